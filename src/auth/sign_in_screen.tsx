import { IonButton, IonContent, IonPage } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AfterFirstRender } from '../components/after_first_render';
import { AppTextField } from '../components/app_text_field';
import { InlineIcon } from '../components/inline_icon';
import { SelectedItemWidget } from '../components/selected_item_widget';
import { useTranslate } from '../locale/applocalizations';
import { passwordLengthGlobal } from '../utils/constant';
import { fieldError } from '../utils/field_validation';
import { lazyModule } from '../utils/lazy_module';
import { push } from '../utils/navigator';
import { isBrevixProduct } from '../utils/partner_checks';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';
import { useScaffoldStatusBar } from './component/auth_status_bar';
import { UserDemoModeScreen } from './component/user_demo_mode_screen';
import { rememberedSignIn, storeRememberMe } from './remembered_sign_in';
import './auth.css';

interface FieldErrors {
  email?: string;
  password?: string;
}

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The forgotten-password dialog, loaded when first asked for. */
async function openForgotPassword(): Promise<void> {
  const { showForgotPasswordDialog } = await import('./forgot_password_screen');
  await showForgotPasswordDialog();
}

// The sign-in itself (the REST client, the records, the cloud) is not needed to show the form:
// it loads once the form is first touched, or at the latest when it is sent.
const signInFlow = lazyModule(() => import('./sign_in_flow'));

function openSignUp(): Promise<unknown> {
  return push('signUp');
}

/** The screen of everyone not signed in: e-mail and password, remember-me, the ways to sign up and recover. */
export function SignInScreen() {
  const language = useTranslate();
  const [initial] = useState(rememberedSignIn);
  const [email, setEmail] = useState(initial.email);
  const [password, setPassword] = useState(initial.password);
  const [isRemember, setIsRemember] = useState(initial.isRemember);
  const [errors, setErrors] = useState<FieldErrors>({});
  const passwordField = useRef<HTMLIonInputElement>(null);
  useScaffoldStatusBar();

  const validate = (): boolean => {
    const found: FieldErrors = {
      email: fieldError('email', email, { required: language.hintRequired }),
      password: fieldError('password', password, {
        required: language.hintRequired,
        passwordLength: `${language.errorPasswordLength} ${passwordLengthGlobal}`,
      }),
    };
    setErrors(found);
    return !found.email && !found.password;
  };

  const loginUsers = async (): Promise<void> => {
    if (!validate()) return;
    hideKeyboard();
    // The loader shows while the sign-in itself is still on its way.
    const flow = await serverAction(signInFlow, { showError: false });
    if (!flow.ok) {
      void toast(language.lblNoInternet);
      return;
    }
    await flow.value.signInPartner({ email, password, isRemember });
  };

  const toggleRememberMe = (): void => {
    const next = !isRemember;
    setIsRemember(next);
    void storeRememberMe(next);
  };

  return (
    <IonPage className="auth-page">
      {/* The bar above the form is empty: a plain band of the toolbar's height, clear of the status bar. */}
      <div className="auth-top-band" />
      <IonContent>
        <form
          className="auth-form"
          noValidate
          onFocus={(event) => {
            // The page's heading takes focus as the page opens; only a field or a button means the form is in use.
            if (!(event.target as Element).closest('.auth-heading')) void signInFlow().catch(() => undefined);
          }}
          onSubmit={(event) => {
            event.preventDefault();
            void loginUsers();
          }}
        >
          <div className="auth-heading sign-in-heading">
            <h1 className="text-bold auth-title">{language.lbllogintitle}</h1>
            <p className="text-secondary auth-subtitle">{language.lblloginsubtitle}</p>
          </div>
          <AppTextField
            textFieldType="email"
            name="email"
            value={email}
            onChange={setEmail}
            hint={language.hintEmailAddress}
            errorText={errors.email}
            suffix={<InlineIcon icon={mailOutline} className="auth-field-icon" />}
            autocomplete="email"
            enterKeyHint="next"
            onSubmit={() => void passwordField.current?.setFocus()}
          />
          {/* Drawn in a render of its own, so that no one task draws the whole form. */}
          <AfterFirstRender>
            <AppTextField
              textFieldType="password"
              name="password"
              inputRef={passwordField}
              value={password}
              onChange={setPassword}
              hint={language.hintPassword}
              errorText={errors.password}
              autocomplete="current-password"
              enterKeyHint="done"
              onSubmit={() => void loginUsers()}
            />
            <div className="sign-in-options">
              <button type="button" className="remember-me" aria-pressed={isRemember} onClick={toggleRememberMe}>
                <SelectedItemWidget size={12} isSelected={isRemember} />
                <span className="text-secondary">{language.rememberMe}</span>
              </button>
              <button type="button" className="forgot-password-link" onClick={() => void openForgotPassword()}>
                {language.forgotPassword}
              </button>
            </div>
            <IonButton className="app-button auth-button" expand="block" type="submit">
              {language.lblLogin}
            </IonButton>
            <IonButton
              className="app-button auth-button sign-up-button"
              expand="block"
              onClick={() => void openSignUp()}
            >
              Sign Up
            </IonButton>
            {isBrevixProduct() && <UserDemoModeScreen />}
          </AfterFirstRender>
        </form>
      </IonContent>
    </IonPage>
  );
}
