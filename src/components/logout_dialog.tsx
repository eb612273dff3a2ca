import { IonButton } from '@ionic/react';
import { useTranslate } from '../locale/applocalizations';
import { signOut } from '../networks/session';
import { showDialog } from './dialog_host';
import './logout_dialog.css';

interface Props {
  onNo: () => void;
}

/**
 * The sign-out confirmation: No closes it; Yes signs out, which replaces the
 * whole screen (this dialog included) with the sign-in screen, or leaves the
 * dialog open when there is no connection. While the sign-out runs, the
 * store's busy flag shows the loading indicator over everything.
 */
export function LogoutDialog({ onNo }: Props) {
  const language = useTranslate();
  return (
    <div className="logout-dialog">
      <img className="logout-dialog-picture" src="/assets/images/logout_logo.png" alt="" />
      <span className="text-bold logout-dialog-title">{language.lblDeleteTitle}</span>
      <span className="text-secondary">{language.lblDeleteSubTitle}</span>
      <div className="logout-dialog-buttons">
        <IonButton className="app-button logout-dialog-no" expand="block" onClick={onNo}>
          {language.lblNo}
        </IonButton>
        <IonButton className="app-button" expand="block" onClick={() => void signOut()}>
          {language.lblYes}
        </IonButton>
      </div>
    </div>
  );
}

/** Asks the user to confirm signing out; completes as soon as the dialog is shown. */
export function logout(): void {
  void showDialog((close) => <LogoutDialog onNo={() => close()} />);
}
