/** The sign-up form's fields: their order, kinds, labels, icons and checks. */
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import type { Languages } from '../locale/base_language';
import type { UserTypeData } from '../models/user_type_response';
import { defaultFieldMessages, fieldError, type TextFieldType } from '../utils/field_validation';

export type TextKey = 'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber' | 'designation' | 'password';
export type FieldKey = TextKey | 'userType' | 'typeData';
export type FieldErrors = Partial<Record<FieldKey, string>>;

/**
 * Caps what the contact number input accepts through the field's maxLength; errorsOf does not test
 * the length again.
 */
const CONTACT_NUMBER_MAX_LENGTH = 13;

export interface TextFieldSpec {
  key: TextKey;
  type: TextFieldType;
  hint: (language: Languages) => string;
  icon?: string;
  /**
   * Gets the text as typed, untrimmed, and returns the message to show, or undefined when the text
   * passes. A field without a check, such as designation, can never report an error.
   */
  check?: (text: string, language: Languages) => string | undefined;
  autocomplete?: 'email' | 'new-password' | 'username' | 'tel' | 'off';
  maxLength?: number;
}

/**
 * Trims only for the test, so "   " counts as missing while "  Ava " passes and keeps its spaces
 * until registerRequest trims them.
 */
const required = (text: string, language: Languages) => (text.trim() === '' ? language.hintRequired : undefined);

/** The text fields above the drop-downs, in form order; each one's "next" moves to the one after it. */
export const textFields: readonly TextFieldSpec[] = [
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
    // Compares without trimming, unlike required: "" is refused, but "   " passes and
    // registerRequest then sends it as an empty text.
    check: (text, l) => (text === '' ? l.lblPleaseEnterMobileNumber : undefined),
  },
  { key: 'designation', type: 'username', hint: (l) => l.lblDesignation, icon: personOutline, autocomplete: 'off' },
];

/** Every text field in focus order: the password comes last, below the drop-downs. */
export const focusOrder: readonly TextKey[] = [...textFields.map((field) => field.key), 'password'];

export const emptyTexts: Record<TextKey, string> = {
  firstName: '',
  lastName: '',
  userName: '',
  email: '',
  contactNumber: '',
  designation: '',
  password: '',
};

/** The message of each field that does not pass its check. */
export function errorsOf(
  texts: Record<TextKey, string>,
  userType: string | undefined,
  typeData: UserTypeData | undefined,
  language: Languages,
): FieldErrors {
  const errors: FieldErrors = {};
  // A passing field still gets its key, with the value undefined, so a caller has to look at the
  // values; counting keys would give nine even for a valid form.
  for (const field of textFields) errors[field.key] = field.check?.(texts[field.key], language);
  errors.userType = userType ? undefined : defaultFieldMessages.required;
  errors.typeData = typeData ? undefined : defaultFieldMessages.required;
  // The password is not in textFields, because it stands below the drop-downs, so the loop above
  // misses it and it needs its own check here.
  errors.password = fieldError('password', texts.password, { required: language.hintRequired });
  return errors;
}
