import { preferences } from '../platform/preferences';
import { IS_REMEMBERED, USER_EMAIL, USER_PASSWORD } from '../store/pref_keys';

export interface SignInFields {
  /** Both as typed: the server gets them untrimmed. */
  email: string;
  password: string;
  isRemember: boolean;
}

/** The remembered credentials to fill the form with: empty unless remember-me is on. */
export function rememberedSignIn(): SignInFields {
  const prefs = preferences.get();
  const isRemember = prefs.getBool(IS_REMEMBERED.name, true);
  if (!isRemember) return { email: '', password: '', isRemember };
  return {
    email: prefs.getString(USER_EMAIL.name, ''),
    password: prefs.getString(USER_PASSWORD.name, ''),
    isRemember,
  };
}

/** Stores the remember-me choice. */
export function storeRememberMe(value: boolean): Promise<void> {
  return preferences.get().setValue(IS_REMEMBERED.name, value);
}
