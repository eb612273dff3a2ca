/*
 * Draws the sign-up page: a bar with a back arrow above one form, whose fields read and write the
 * state that `useSignUpForm` holds. Each text field takes its value, ref and message from that
 * hook by key and reports typing and blurring back to it. The account type chosen in the first
 * drop-down is handed to the second one, so the provider type depends on it. The submit button and
 * the keyboard's action key on the password both lead to `form.saveUser`, which checks the fields,
 * then the terms, and only then registers.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppTextField } from '../components/app_text_field';
import { InlineIcon } from '../components/inline_icon';
import { useTranslate } from '../locale/applocalizations';
import { pop } from '../utils/navigator';
import { AccountTypeSelect } from './component/account_type_select';
import { useScaffoldStatusBar } from './component/auth_status_bar';
import { DropdownUserTypeComponent } from './component/dropdown_user_type_component';
import { TermsAgreement } from './component/terms_agreement';
import { textFields } from './sign_up_fields';
import { useSignUpForm } from './use_sign_up_form';
import './auth.css';

/** The bar of the page: a back arrow that points to the start of the line in both directions. */
function SignUpBar() {
  const language = useTranslate();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="auth-toolbar">
        <IonButtons slot="start">
          <IonButton aria-label={language.lblBack} onClick={() => void pop()}>
            <InlineIcon slot="icon-only" icon={arrowBack} flipRtl />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The form with which a new provider registers; it ends on a fresh sign-in screen. */
export function SignUpScreen() {
  const language = useTranslate();
  // The hook works out its errors in each render, so the handlers below act on the texts of the
  // render they belong to. `form.shown` holds a message back until its field was touched or the
  // form submitted: an untouched empty password shows none.
  const form = useSignUpForm();
  useScaffoldStatusBar();

  // `noValidate` turns off the browser's own checks, so the messages come from the form's state
  // alone. `AppTextField` cancels the default action of Enter: in the listed fields the key moves
  // the focus on, and in the password it calls `saveUser` once, without a second call through the
  // form's submit event.
  return (
    <IonPage className="auth-page">
      <SignUpBar />
      <IonContent>
        <form
          className="auth-form sign-up-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would send the form itself and load a page anew, and the
            // typed texts, which live in React state, would be lost.
            event.preventDefault();
            void form.saveUser();
          }}
        >
          <div className="auth-heading sign-up-heading">
            <h1 className="text-bold auth-title">{language.lblsignuptitle}</h1>
          </div>
          {textFields.map((field) => (
            <AppTextField
              key={field.key}
              name={field.key}
              textFieldType={field.type}
              inputRef={form.refOf(field.key)}
              value={form.texts[field.key]}
              onChange={(value) => form.change(field.key, value)}
              onBlur={() => form.touch(field.key)}
              hint={field.hint(language)}
              errorText={form.shown(field.key)}
              suffix={field.icon && <InlineIcon icon={field.icon} className="auth-field-icon" />}
              autocomplete={field.autocomplete}
              maxLength={field.maxLength}
              enterKeyHint="next"
              onSubmit={form.focusAfter(field.key)}
            />
          ))}
          <AccountTypeSelect value={form.userType} errorText={form.shown('userType')} onChoose={form.chooseUserType} />
          <DropdownUserTypeComponent
            userType={form.userType}
            onValueChanged={form.chooseTypeData}
            errorText={form.shown('typeData')}
          />
          <AppTextField
            name="password"
            textFieldType="password"
            inputRef={form.refOf('password')}
            value={form.texts.password}
            onChange={(value) => form.change('password', value)}
            onBlur={() => form.touch('password')}
            hint={language.hintPassword}
            errorText={form.shown('password')}
            autocomplete="new-password"
            enterKeyHint="done"
            onSubmit={() => void form.saveUser()}
          />
          <TermsAgreement isAccepted={form.isAccepted} onToggle={form.toggleAccepted} />
          <IonButton className="app-button auth-button sign-up-button" expand="block" type="submit">
            {language.lblsignup}
          </IonButton>
          <div className="auth-footer">
            <span className="text-secondary">{`${language.alreadyHaveAccountTxt} ? `}</span>
            <button type="button" className="auth-link" onClick={() => void pop()}>
              {language.signIn}
            </button>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
