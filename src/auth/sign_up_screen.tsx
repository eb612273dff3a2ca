import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { AppTextField } from '../components/app_text_field';
import { SelectedItemWidget } from '../components/selected_item_widget';
import { config } from '../config';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { Languages } from '../locale/base_language';
import type { UserTypeData } from '../models/user_type_response';
import { launchUrlCustomTab } from '../utils/common';
import { USER_TYPE_PROVIDER } from '../utils/constant';
import { defaultFieldMessages, fieldError, type TextFieldType } from '../utils/field_validation';
import { liveStream, SELECT_USER_TYPE } from '../utils/live_stream';
import { pop } from '../utils/navigator';
import { toast } from '../utils/toast';
import { useScaffoldStatusBar } from './component/auth_status_bar';
import { DropdownUserTypeComponent } from './component/dropdown_user_type_component';
import { registerPartner } from './sign_up_flow';
import './auth.css';

type TextKey = 'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber' | 'designation' | 'password';
type FieldKey = TextKey | 'userType' | 'typeData';

const CONTACT_NUMBER_MAX_LENGTH = 13;
/** Marks the account-type drop-down's list, whose closing tells whether an entry was picked. */
const ACCOUNT_TYPE_POPOVER = 'account-type-popover';

interface TextFieldSpec {
  key: TextKey;
  type: TextFieldType;
  hint: (language: Languages) => string;
  icon?: string;
  check?: (text: string, language: Languages) => string | undefined;
  autocomplete?: 'email' | 'new-password' | 'username' | 'tel' | 'off';
  maxLength?: number;
}

const required = (text: string, language: Languages) => (text.trim() === '' ? language.hintRequired : undefined);

/** The text fields in form order; each one's "next" moves to the one after it. */
const textFields: readonly TextFieldSpec[] = [
  { key: 'firstName', type: 'name', hint: (l) => l.hintFirstNm, icon: personOutline, check: required },
  { key: 'lastName', type: 'name', hint: (l) => l.hintLastNm, icon: personOutline, check: required },
  {
    key: 'userName',
    type: 'username',
    hint: (l) => l.hintUserNm,
    icon: personOutline,
    autocomplete: 'username',
    check: (text, l) => fieldError('username', text, { required: l.hintRequired }),
  },
  {
    key: 'email',
    type: 'email',
    hint: (l) => l.hintEmailAddress,
    icon: mailOutline,
    autocomplete: 'email',
    check: (text, l) => fieldError('email', text, { required: l.hintRequired }),
  },
  {
    key: 'contactNumber',
    type: 'phone',
    hint: (l) => l.hintContactNumber,
    icon: callOutline,
    autocomplete: 'tel',
    maxLength: CONTACT_NUMBER_MAX_LENGTH,
    check: (text, l) => (text === '' ? l.lblPleaseEnterMobileNumber : undefined),
  },
  { key: 'designation', type: 'username', hint: (l) => l.lblDesignation, icon: personOutline, autocomplete: 'off' },
];

const passwordCheck = (text: string, language: Languages) =>
  fieldError('password', text, { required: language.hintRequired });

const emptyTexts: Record<TextKey, string> = {
  firstName: '',
  lastName: '',
  userName: '',
  email: '',
  contactNumber: '',
  designation: '',
  password: '',
};

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function errorsOf(
  texts: Record<TextKey, string>,
  userType: string | undefined,
  typeData: UserTypeData | undefined,
  language: Languages,
): Partial<Record<FieldKey, string>> {
  const errors: Partial<Record<FieldKey, string>> = {};
  for (const field of textFields) errors[field.key] = field.check?.(texts[field.key], language);
  errors.userType = userType ? undefined : defaultFieldMessages.required;
  errors.typeData = typeData ? undefined : defaultFieldMessages.required;
  errors.password = passwordCheck(texts.password, language);
  return errors;
}

/** The form with which a new provider registers; it ends on a fresh sign-in screen. */
export function SignUpScreen() {
  const language = useTranslate();
  const [texts, setTexts] = useState(emptyTexts);
  const [userType, setUserType] = useState<string>();
  const [typeData, setTypeData] = useState<UserTypeData>();
  const [isAccepted, setIsAccepted] = useState(false);
  const [touched, setTouched] = useState<ReadonlySet<FieldKey>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const refs = useRef<Partial<Record<TextKey, RefObject<HTMLIonInputElement | null>>>>({});
  const refOf = (key: TextKey) => {
    refs.current[key] ??= { current: null };
    return refs.current[key];
  };
  useScaffoldStatusBar();

  const errors = errorsOf(texts, userType, typeData, language);
  const shown = (key: FieldKey) => (submitted || touched.has(key) ? errors[key] : undefined);
  const touch = (key: FieldKey) => setTouched((current) => new Set(current).add(key));
  const change = (key: TextKey, value: string) => {
    setTexts((current) => ({ ...current, [key]: value }));
    touch(key);
  };

  const saveUser = async (): Promise<void> => {
    setSubmitted(true);
    if (Object.values(errors).some(Boolean) || !userType || !typeData) return;
    hideKeyboard();
    if (!isAccepted) {
      appStore.setLoading(false);
      void toast(language.lblTermCondition);
      return;
    }
    await registerPartner({ ...texts, userType, typeData });
  };

  const chooseUserType = (value: string) => {
    hideKeyboard();
    setUserType(value);
    touch('userType');
    liveStream.emit(SELECT_USER_TYPE, value);
  };

  // The select reports a change only for another value, yet picking the shown
  // entry again is a choice too (it drops the provider type). Its list closes
  // without a role after a pick, with one after a tap outside or Back.
  const closedByPick = useRef(false);
  const changedInList = useRef(false);
  useEffect(() => {
    const onListClosed = (event: Event) => {
      if (!(event.target instanceof HTMLElement) || !event.target.classList.contains(ACCOUNT_TYPE_POPOVER)) return;
      closedByPick.current = (event as CustomEvent<{ role?: string }>).detail.role === undefined;
    };
    document.addEventListener('ionPopoverDidDismiss', onListClosed);
    return () => document.removeEventListener('ionPopoverDidDismiss', onListClosed);
  }, []);
  const afterAccountTypeList = () => {
    if (closedByPick.current && !changedInList.current && userType) chooseUserType(userType);
    closedByPick.current = false;
    changedInList.current = false;
  };

  const order: readonly TextKey[] = [...textFields.map((field) => field.key), 'password'];
  const next = (key: TextKey) => () => void refOf(order[order.indexOf(key) + 1])?.current?.setFocus();

  return (
    <IonPage className="auth-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="auth-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={() => void pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <form
          className="auth-form sign-up-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void saveUser();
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
              inputRef={refOf(field.key)}
              value={texts[field.key]}
              onChange={(value) => change(field.key, value)}
              onBlur={() => touch(field.key)}
              hint={field.hint(language)}
              errorText={shown(field.key)}
              suffix={field.icon && <IonIcon icon={field.icon} className="auth-field-icon" />}
              autocomplete={field.autocomplete}
              maxLength={field.maxLength}
              enterKeyHint="next"
              onSubmit={next(field.key)}
            />
          ))}
          <IonSelect
            className={`app-select${shown('userType') ? ' ion-invalid ion-touched' : ''}`}
            label={language.lblUserType}
            labelPlacement="floating"
            fill="outline"
            interface="popover"
            interfaceOptions={{ cssClass: ACCOUNT_TYPE_POPOVER }}
            value={userType}
            errorText={shown('userType')}
            onIonChange={(event) => {
              changedInList.current = true;
              chooseUserType(String(event.detail.value));
            }}
            onIonDismiss={afterAccountTypeList}
          >
            <IonSelectOption value={USER_TYPE_PROVIDER}>{language.provider}</IonSelectOption>
          </IonSelect>
          <DropdownUserTypeComponent
            userType={userType}
            onValueChanged={(value) => {
              setTypeData(value);
              touch('typeData');
            }}
            errorText={shown('typeData')}
          />
          <AppTextField
            name="password"
            textFieldType="password"
            inputRef={refOf('password')}
            value={texts.password}
            onChange={(value) => change('password', value)}
            onBlur={() => touch('password')}
            hint={language.hintPassword}
            errorText={shown('password')}
            autocomplete="new-password"
            enterKeyHint="done"
            onSubmit={() => void saveUser()}
          />
          <div className="terms-row">
            <button
              type="button"
              className="check"
              aria-pressed={isAccepted}
              aria-label={`${language.lblIAgree} ${language.lblTermsOfService}`}
              onClick={() => setIsAccepted((value) => !value)}
            >
              <SelectedItemWidget size={12} isSelected={isAccepted} />
            </button>
            <span className="terms-text">
              {`${language.lblIAgree} `}
              <button
                type="button"
                className="terms-link"
                onClick={() => void launchUrlCustomTab(`${config.webSiteUrl}terms-conditions`)}
              >
                {language.lblTermsOfService}
              </button>
              {' & '}
              <button
                type="button"
                className="terms-link"
                onClick={() => void launchUrlCustomTab(`${config.webSiteUrl}privacy-policy/`)}
              >
                {language.lblPrivacyPolicy}
              </button>
            </span>
          </div>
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
