import { IonInput, IonInputPasswordToggle } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { inputDecoration } from '../utils/decorations';
import type { TextFieldType } from '../utils/field_validation';

export interface AppTextFieldProps {
  textFieldType: TextFieldType;
  value: string;
  onChange: (value: string) => void;
  /** The floating label. */
  hint: string;
  /** The check's message to show under the field, if any. */
  errorText?: string;
  /** Shown at the field's end (not for passwords, which get the show/hide toggle). */
  suffix?: ReactNode;
  autocomplete?: 'email' | 'current-password' | 'new-password' | 'username' | 'tel' | 'off';
  maxLength?: number;
  /** The keyboard's action key: "next" moves on with `onSubmit`, "done" submits. */
  enterKeyHint?: 'next' | 'done';
  onSubmit?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<HTMLIonInputElement>;
  name?: string;
  /**
   * Keeps the text exactly as typed: an e-mail field then is a text field with
   * the e-mail keyboard, since the browser trims an e-mail input's value.
   */
  asTyped?: boolean;
}

const inputTypes: Record<TextFieldType, 'email' | 'password' | 'tel' | 'text'> = {
  email: 'email',
  password: 'password',
  phone: 'tel',
  name: 'text',
  username: 'text',
  other: 'text',
};

/** The standard text field of the forms: the application's decoration, a kind, a check's message. */
export function AppTextField(props: AppTextFieldProps) {
  const { textFieldType, errorText } = props;
  return (
    <IonInput
      {...inputDecoration({ hint: props.hint })}
      ref={props.inputRef}
      name={props.name}
      className={`app-text-field${errorText ? ' ion-invalid ion-touched' : ''}`}
      type={props.asTyped && textFieldType === 'email' ? 'text' : inputTypes[textFieldType]}
      inputmode={textFieldType === 'email' ? 'email' : undefined}
      value={props.value}
      errorText={errorText}
      autocomplete={props.autocomplete}
      autocapitalize={textFieldType === 'name' ? 'words' : 'off'}
      maxlength={props.maxLength}
      enterkeyhint={props.enterKeyHint}
      onIonInput={(event) => props.onChange(String(event.detail.value ?? ''))}
      onIonBlur={props.onBlur}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        props.onSubmit?.();
      }}
    >
      {textFieldType === 'password' ? (
        <IonInputPasswordToggle slot="end" showIcon={eyeOutline} hideIcon={eyeOffOutline} color="medium" />
      ) : (
        props.suffix && <span slot="end">{props.suffix}</span>
      )}
    </IonInput>
  );
}
