import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AppTextField } from '../components/app_text_field';
import { useTranslate } from '../locale/applocalizations';
import { ifNotTester } from '../utils/common';
import { pop } from '../utils/navigator';
import { changePassword, type PasswordFields, passwordErrors } from './password_flow';
import './auth.css';

const empty: PasswordFields = { oldPassword: '', newPassword: '', reenterPassword: '' };

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Changes the partner's password on the server and on his cloud account. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const language = useTranslate();
  const [fields, setFields] = useState(empty);
  const [checked, setChecked] = useState(false);
  const newField = useRef<HTMLIonInputElement>(null);
  const reenterField = useRef<HTMLIonInputElement>(null);
  const errors = checked ? passwordErrors(fields) : {};
  const set = (key: keyof PasswordFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  function submit() {
    ifNotTester(async () => {
      setChecked(true);
      if (Object.values(passwordErrors(fields)).some(Boolean)) return;
      hideKeyboard();
      if (await changePassword(fields)) await pop();
    });
  }

  return (
    <IonPage>
      <AppBar title={language.changePassword} />
      <IonContent>
        <div className="change-password-form">
          <AppTextField
            textFieldType="password"
            value={fields.oldPassword}
            onChange={set('oldPassword')}
            hint={language.hintOldPasswordTxt}
            errorText={errors.oldPassword}
            autocomplete="current-password"
            enterKeyHint="next"
            onSubmit={() => void newField.current?.setFocus()}
          />
          <AppTextField
            textFieldType="password"
            value={fields.newPassword}
            onChange={set('newPassword')}
            hint={language.hintNewPasswordTxt}
            errorText={errors.newPassword}
            autocomplete="new-password"
            enterKeyHint="next"
            onSubmit={() => void reenterField.current?.setFocus()}
            inputRef={newField}
          />
          <AppTextField
            textFieldType="password"
            value={fields.reenterPassword}
            onChange={set('reenterPassword')}
            hint={language.hintReenterPasswordTxt}
            errorText={errors.reenterPassword}
            autocomplete="new-password"
            enterKeyHint="done"
            onSubmit={submit}
            inputRef={reenterField}
          />
          <IonButton expand="block" className="app-button change-password-confirm" onClick={submit}>
            {language.confirm}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
});
