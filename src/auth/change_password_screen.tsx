/*
 * Shows a form of three password fields and sends the change. The typed values live in one state
 * object, and the error texts are worked out from it on each render instead of being stored. The
 * button and the last field's keyboard action share one submit path, which validates, hides the
 * keyboard, waits for the change and then leaves the screen.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AppTextField } from '../components/app_text_field';
import { useTranslate } from '../locale/applocalizations';
import { ifNotTester } from '../utils/common';
import { pop } from '../utils/navigator';
import { changePassword, type PasswordFields, passwordErrors } from './password_flow';
import './auth.css';

const empty: PasswordFields = { oldPassword: '', newPassword: '', reenterPassword: '' };

/** The three fields in their order; the keyboard's Next moves from one to the next. */
const rows: {
  /**
   * Names the field's value in the state, its error text and its React key alike.
   */
  key: keyof PasswordFields;
  hint: 'hintOldPasswordTxt' | 'hintNewPasswordTxt' | 'hintReenterPasswordTxt';
}[] = [
  { key: 'oldPassword', hint: 'hintOldPasswordTxt' },
  { key: 'newPassword', hint: 'hintNewPasswordTxt' },
  { key: 'reenterPassword', hint: 'hintReenterPasswordTxt' },
];

function hideKeyboard(): void {
  // The check is needed because `activeElement` can be null or an element that is not an
  // HTMLElement.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Changes the partner's password on the server and on his cloud account. */
export function ChangePasswordScreen() {
  const language = useTranslate();
  const [fields, setFields] = useState(empty);
  // False until the first submit, so no errors show during the first typing; from then on they
  // follow each keystroke.
  const [checked, setChecked] = useState(false);
  const inputs = useRef<(HTMLIonInputElement | null)[]>([]);
  const errors = checked ? passwordErrors(fields) : {};

  function submit() {
    ifNotTester(async () => {
      setChecked(true);
      // Validates afresh instead of reading `errors`: `setChecked` only shows in the next render,
      // so on a first submit `errors` is still empty here.
      if (Object.values(passwordErrors(fields)).some(Boolean)) return;
      hideKeyboard();
      // When the change does not succeed, the screen stays open with the typed values in place.
      if (await changePassword(fields)) await pop();
    });
  }

  return (
    <IonPage>
      <AppBar title={language.changePassword} />
      <IonContent>
        <div className="change-password-form">
          {rows.map((row, index) => (
            <AppTextField
              key={row.key}
              textFieldType="password"
              value={fields[row.key]}
              onChange={(value) => setFields((f) => ({ ...f, [row.key]: value }))}
              hint={language[row.hint]}
              errorText={errors[row.key]}
              autocomplete={row.key === 'oldPassword' ? 'current-password' : 'new-password'}
              enterKeyHint={index < rows.length - 1 ? 'next' : 'done'}
              onSubmit={() => (index < rows.length - 1 ? void inputs.current[index + 1]?.setFocus() : submit())}
              inputRef={(element) => {
                // Stored by row index, so Next in row 0 focuses entry 1; an entry may be null,
                // which the `?.` above skips.
                inputs.current[index] = element;
              }}
            />
          ))}
          <IonButton expand="block" className="app-button change-password-confirm" onClick={submit}>
            {language.confirm}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
