import { LtrText } from '../../components/bidi_text';
import { iconImage } from '../../components/icon_image';

interface Props {
  title: string;
  total: string;
  icon: string;
  onTap: () => void;
}

/** One totals tile: the value with its icon badge, the label under it; the whole tile is the button. */
export function TotalWidget({ title, total, icon, onTap }: Props) {
  return (
    <button type="button" className="total-widget" onClick={onTap}>
      <span className="total-widget-top">
        <LtrText className="total-widget-value">{total}</LtrText>
        <span className="total-widget-badge">{iconImage(icon, { size: 18, color: 'var(--app-badge-icon)' })}</span>
      </span>
      <span className="text-secondary total-widget-title">{title}</span>
    </button>
  );
}
