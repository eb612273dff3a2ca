import { close } from 'ionicons/icons';
import { useTranslate } from '../locale/applocalizations';
import { InlineIcon } from './inline_icon';

interface Props {
  title: string;
  onClose: () => void;
}

/** The header bar of a dialog: its title in white on the primary colour and a close button. */
export function DialogHeader({ title, onClose }: Props) {
  const language = useTranslate();
  return (
    <div className="theme-dialog-header">
      <span className="text-bold">{title}</span>
      <button type="button" className="theme-dialog-close" aria-label={language.lblClose} onClick={onClose}>
        <InlineIcon icon={close} />
      </button>
    </div>
  );
}
