import { type RefObject, useRef, useState } from 'react';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { UserTypeData } from '../models/user_type_response';
import { liveStream, SELECT_USER_TYPE } from '../utils/live_stream';
import { toast } from '../utils/toast';
import { emptyTexts, errorsOf, type FieldKey, focusOrder, type TextKey } from './sign_up_fields';
import { registerPartner } from './sign_up_flow';

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The sign-up form's state: the typed texts, the chosen account and
 * provider types, the accepted terms, and which checks' messages show (a
 * field's once it was touched, every one after a submit).
 */
export function useSignUpForm() {
  const language = useTranslate();
  const [texts, setTexts] = useState(emptyTexts);
  const [userType, setUserType] = useState<string>();
  const [typeData, setTypeData] = useState<UserTypeData>();
  const [isAccepted, setIsAccepted] = useState(false);
  const [touched, setTouched] = useState<ReadonlySet<FieldKey>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const refs = useRef<Partial<Record<TextKey, RefObject<HTMLIonInputElement | null>>>>({});

  const errors = errorsOf(texts, userType, typeData, language);
  const touch = (key: FieldKey) => setTouched((current) => new Set(current).add(key));

  const refOf = (key: TextKey) => {
    refs.current[key] ??= { current: null };
    return refs.current[key];
  };

  return {
    texts,
    userType,
    isAccepted,
    refOf,
    /** The check's message of a field, once it is to be shown. */
    shown: (key: FieldKey) => (submitted || touched.has(key) ? errors[key] : undefined),
    touch,
    change: (key: TextKey, value: string) => {
      setTexts((current) => ({ ...current, [key]: value }));
      touch(key);
    },
    /** Moves the focus to the text field after `key`. */
    focusAfter: (key: TextKey) => () => void refOf(focusOrder[focusOrder.indexOf(key) + 1])?.current?.setFocus(),
    chooseUserType: (value: string) => {
      hideKeyboard();
      setUserType(value);
      touch('userType');
      liveStream.emit(SELECT_USER_TYPE, value);
    },
    chooseTypeData: (value: UserTypeData | undefined) => {
      setTypeData(value);
      touch('typeData');
    },
    toggleAccepted: () => setIsAccepted((value) => !value),
    /** Checks every field, then asks for the accepted terms, then registers. */
    saveUser: async (): Promise<void> => {
      setSubmitted(true);
      if (Object.values(errors).some(Boolean) || !userType || !typeData) return;
      hideKeyboard();
      if (!isAccepted) {
        appStore.setLoading(false);
        void toast(language.lblTermCondition);
        return;
      }
      await registerPartner({ ...texts, userType, typeData });
    },
  };
}
