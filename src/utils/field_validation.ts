import { passwordLengthGlobal } from './constant';

/** The kinds of the standard text field; each kind brings its own checks. */
export type TextFieldType = 'email' | 'password' | 'name' | 'username' | 'phone' | 'other';

/** The messages of the standard field's checks; a screen may give its own. */
export interface FieldMessages {
  required: string;
  invalidEmail: string;
  passwordLength: string;
  usernameSpace: string;
}

export const defaultFieldMessages: FieldMessages = {
  required: 'This field is required',
  invalidEmail: 'Email is invalid',
  passwordLength: `Minimum password length should be ${passwordLengthGlobal}`,
  usernameSpace: 'Username should not contain space',
};

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return emailPattern.test(text);
}

/**
 * The standard field's check for its kind: the message to show, or undefined
 * when the text passes. Every kind requires a text that is not blank; e-mails
 * must match the address pattern, passwords reach the minimum length, user
 * names hold no blank (each on the trimmed text).
 */
export function fieldError(
  type: TextFieldType,
  text: string,
  messages: Partial<FieldMessages> = {},
): string | undefined {
  const m = { ...defaultFieldMessages, ...messages };
  const trimmed = text.trim();
  if (trimmed === '') return m.required;
  switch (type) {
    case 'email':
      return isEmailAddress(trimmed) ? undefined : m.invalidEmail;
    case 'password':
      return trimmed.length < passwordLengthGlobal ? m.passwordLength : undefined;
    case 'username':
      return /\s/.test(trimmed) ? m.usernameSpace : undefined;
    default:
      return undefined;
  }
}
