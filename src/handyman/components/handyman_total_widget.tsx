import { IonIcon } from '@ionic/react';

interface Props {
  title: string;
  total: string;
  icon: string;
  onTap: () => void;
}

/** One totals tile of the handyman home page: the value with its icon badge, the title under it. */
export function HandymanTotalWidget({ title, total, icon, onTap }: Props) {
  return (
    <button type="button" className="handyman-total-widget" onClick={onTap}>
      <span className="handyman-total-row">
        <span className="text-bold handyman-total-value">{total}</span>
        <span className="handyman-total-badge">
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
      </span>
      <span className="text-secondary handyman-total-title">{title}</span>
    </button>
  );
}
