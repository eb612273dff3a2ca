import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { showDialog } from '../components/dialog_host';
import { useTranslate } from '../locale/applocalizations';

interface Props {
  onClose: () => void;
}

/** The forgotten-password dialog: its header bar with the close button (the reset form is not built yet). */
export function ForgotPasswordScreen({ onClose }: Props) {
  const language = useTranslate();
  return (
    <div className="forgot-password">
      <div className="theme-dialog-header">
        <span className="text-bold">{language.forgotPassword}</span>
        <button type="button" className="theme-dialog-close" aria-label="close" onClick={onClose}>
          <IonIcon icon={closeIcon} />
        </button>
      </div>
    </div>
  );
}

/** Opens the forgotten-password dialog, sliding in from the top. */
export function showForgotPasswordDialog(): Promise<unknown> {
  return showDialog((close) => <ForgotPasswordScreen onClose={() => close()} />, {
    cssClass: 'forgot-password-dialog',
  });
}
