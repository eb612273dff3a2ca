import { DialogHeader } from '../components/dialog_header';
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
      <DialogHeader title={language.forgotPassword} onClose={onClose} />
    </div>
  );
}

/** Opens the forgotten-password dialog, sliding in from the top. */
export function showForgotPasswordDialog(): Promise<unknown> {
  return showDialog((close) => <ForgotPasswordScreen onClose={() => close()} />, {
    cssClass: 'forgot-password-dialog',
  });
}
