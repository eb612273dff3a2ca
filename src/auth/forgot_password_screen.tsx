/*
 * Keeps one e-mail text in local state, checks it and passes it to requestPasswordReset. The
 * submit button and the keyboard's Done key both lead to forgotPwd, which closes the dialog only
 * when the request reports success; otherwise the dialog and its text stay.
 * showForgotPasswordDialog mounts the form and connects onClose to the dialog's own close.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppTextField } from '../components/app_text_field';
import { DialogHeader } from '../components/dialog_header';
import { showDialog } from '../components/dialog_host';
import { useTranslate } from '../locale/applocalizations';
import { forgotEmailError, requestPasswordReset } from './password_flow';

interface Props {
  onClose: () => void;
}

/** The forgotten-password dialog: an e-mail address to which the server sends a reset. */
export function ForgotPasswordScreen({ onClose }: Props) {
  const language = useTranslate();
  const [email, setEmail] = useState('');
  // Holds the error back until the first edit or submit, so a fresh dialog does not open with a
  // complaint.
  const [touched, setTouched] = useState(false);
  const field = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    // Focus is requested one frame after mounting; unmounting before that frame cancels it.
    const frame = requestAnimationFrame(() => void field.current?.setFocus());
    return () => cancelAnimationFrame(frame);
  }, []);

  async function forgotPwd() {
    // Set before the check, so submitting an untouched empty field shows its error.
    setTouched(true);
    if (forgotEmailError(email)) return;
    if (await requestPasswordReset(email)) onClose();
  }

  return (
    <div className="forgot-password">
      <DialogHeader title={language.forgotPassword} onClose={onClose} />
      <form
        className="forgot-password-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void forgotPwd();
        }}
      >
        <p className="text-primary forgot-password-text">{language.forgotPasswordTitleTxt}</p>
        <AppTextField
          textFieldType="email"
          asTyped
          value={email}
          onChange={(value) => {
            setEmail(value);
            setTouched(true);
          }}
          hint={language.hintEmail}
          errorText={touched ? forgotEmailError(email) : undefined}
          autocomplete="email"
          enterKeyHint="done"
          onSubmit={() => void forgotPwd()}
          inputRef={field}
        />
        <IonButton expand="block" className="app-button" type="submit">
          {language.resetPassword}
        </IonButton>
      </form>
    </div>
  );
}

/** Opens the forgotten-password dialog, sliding in from the top. */
export function showForgotPasswordDialog(): Promise<unknown> {
  return showDialog((close) => <ForgotPasswordScreen onClose={() => close()} />, {
    cssClass: 'forgot-password-dialog',
  });
}
