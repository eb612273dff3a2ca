import type { UserData } from '../../models/user_data';

interface Props {
  data: UserData;
  width?: number;
  onUpdate?: () => void;
}

/** A handyman's card on the provider home page and in the handyman list. */
export function HandymanWidget({ data, width }: Props) {
  return (
    <div className="handyman-widget" style={{ width }}>
      <span className="text-bold">{data.displayName ?? `${data.firstName ?? ''} ${data.lastName ?? ''}`}</span>
    </div>
  );
}
