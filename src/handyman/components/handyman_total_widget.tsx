import { LtrText } from '../../components/bidi_text';
import { iconImage } from '../../components/icon_image';

interface Props {
  title: string;
  total: string;
  /** The path of an asset icon. */
  icon: string;
  onTap: () => void;
}

/** One totals tile of the handyman home page: the value with its icon badge, the title under it. */
export function HandymanTotalWidget({ title, total, icon, onTap }: Props) {
  return (
    <button type="button" className="handyman-total-widget" onClick={onTap}>
      <span className="handyman-total-row">
        <LtrText className="text-bold handyman-total-value">{total}</LtrText>
        <span className="handyman-total-badge">{iconImage(icon, { size: 20, color: 'var(--app-badge-icon)' })}</span>
      </span>
      <span className="text-secondary handyman-total-title">{title}</span>
    </button>
  );
}
