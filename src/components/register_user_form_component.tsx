/*
 * Draws the handyman form and holds its input, while the checks, requests and menu actions come
 * from `register_user_form`. `isUpdate` decides the starting values, whether there is a password
 * field and whether the menu is shown. Typing or leaving a field marks it touched, which lets its
 * error show; saving marks the whole form submitted, checks the fields on screen and sends only if
 * they all pass. Input stays in this component's state, so a failed save leaves it as typed.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { Languages } from '../locale/base_language';
import type { AddressResponse } from '../models/service_address_response';
import type { UserData } from '../models/user_data';
import { getAddresses } from '../networks/rest_apis';
import { ifNotTester } from '../utils/common';
import { serverAction } from '../utils/server_action';
import { AppBar } from './app_bar';
import { AppDropdown } from './app_dropdown';
import { AppTextField } from './app_text_field';
import { InlineIcon } from './inline_icon';
import { PopupMenuButton } from './popup_menu_button';
import {
  type HandymanFieldKey,
  type HandymanMenuAction,
  handymanFieldError,
  handymanFieldKinds,
  menuItems,
  runMenuAction,
  saveHandyman,
  textsOf,
} from './register_user_form';
import './register_user_form_component.css';

interface Props {
  userType: string;
  /**
   * Needed when `isUpdate` is true: its id goes into the update and the menu's requests. When
   * adding, the fields start empty even if it is given.
   */
  userData?: UserData;
  isUpdate: boolean;
}

interface FieldView {
  key: HandymanFieldKey;
  /**
   * A function, so that the text is looked up at each render in the language then in use.
   */
  hint: (language: Languages) => string;
  icon?: string;
}

/** The fields in screen order; the password stands last and only when adding. */
const fieldViews: readonly FieldView[] = [
  { key: 'firstName', hint: (l) => l.hintFirstNameTxt, icon: personOutline },
  { key: 'lastName', hint: (l) => l.hintLastNameTxt, icon: personOutline },
  { key: 'userName', hint: (l) => l.hintUserNameTxt, icon: personOutline },
  { key: 'email', hint: (l) => l.hintEmailAddressTxt, icon: mailOutline },
  { key: 'contactNumber', hint: (l) => l.hintContactNumberTxt, icon: callOutline },
  { key: 'designation', hint: (l) => l.lblDesignation },
];

/** Where the keyboard's Next action goes from each field; the designation is reached by touch. */
const nextField: Partial<Record<HandymanFieldKey, HandymanFieldKey>> = {
  firstName: 'lastName',
  lastName: 'userName',
  userName: 'email',
  email: 'contactNumber',
  contactNumber: 'password',
};

/**
 * Typed as a full record, so a new menu action does not compile until it has a label.
 */
const menuLabels: Record<HandymanMenuAction, (language: Languages) => string> = {
  trash: (l) => l.lblDelete,
  restore: (l) => l.lblRestore,
  forceDelete: (l) => l.lblForceDelete,
};

/** The provider's service addresses, asked for once when the form opens, with the busy flag up meanwhile. */
function useServiceAddresses(): AddressResponse[] {
  const [addresses, setAddresses] = useState<AddressResponse[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a reply that comes after the form has closed is dropped. A failed
    // request leaves the list empty, and the form then has no drop-down.
    let open = true;
    void serverAction(() => getAddresses(appStore.userId)).then((outcome) => {
      if (open && outcome.ok) setAddresses(outcome.value.data ?? []);
    });
    return () => {
      open = false;
    };
  }, []);
  return addresses;
}

function MenuButton({ userData }: { userData?: UserData }) {
  const language = useTranslate();
  return (
    <PopupMenuButton
      iconClassName="handyman-form-menu-icon"
      itemClassName="handyman-form-menu-item"
      items={menuItems(userData).map(({ action, enabled }) => ({
        label: menuLabels[action](language),
        enabled,
        // `runMenuAction` asks for confirmation itself and closes the form on success, so nothing
        // waits for it here.
        onSelect: () => void runMenuAction(action, userData),
      }))}
    />
  );
}

/** The provider's form to add a handyman to his team or edit, trash, restore or delete one. */
export function RegisterUserFormComponent({ userType, userData, isUpdate }: Props) {
  const language = useTranslate();
  // Read from `userData` on the first render only; a later change of the prop does not overwrite
  // what has been typed.
  const [texts, setTexts] = useState(() => textsOf(isUpdate ? userData : undefined));
  const [touched, setTouched] = useState<ReadonlySet<HandymanFieldKey>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  // Undefined when adding, so no address is sent unless one is chosen. When editing it starts at
  // the handyman's own address id, or at 0 if he has none, and is sent even if it is not in the
  // list.
  const [serviceAddressId, setServiceAddressId] = useState(() =>
    isUpdate ? (userData?.serviceAddressId ?? 0) : undefined,
  );
  const addresses = useServiceAddresses();
  const refs = useRef<Partial<Record<HandymanFieldKey, RefObject<HTMLIonInputElement | null>>>>({});
  // Makes a field's ref on first use and returns the same object afterwards, so the Next action
  // finds the input attached to it.
  const refOf = (key: HandymanFieldKey) => {
    refs.current[key] ??= { current: null };
    return refs.current[key];
  };

  // Sets both what is drawn and what is checked on saving, so a field missing from this list can
  // never block a save.
  const keys: HandymanFieldKey[] = [
    ...fieldViews.map((field) => field.key),
    ...(isUpdate ? [] : ['password' as const]),
  ];
  // A field that has not been touched stays without an error until the first attempt to save.
  const errorOf = (key: HandymanFieldKey) =>
    submitted || touched.has(key) ? handymanFieldError(key, texts[key], isUpdate) : undefined;
  // Copies the set, since React skips the update when it gets the same object back.
  const touch = (key: HandymanFieldKey) => setTouched((current) => new Set(current).add(key));
  const change = (key: HandymanFieldKey, value: string) => {
    setTexts((current) => ({ ...current, [key]: value }));
    touch(key);
  };

  const save = () =>
    ifNotTester(async () => {
      // Comes before the check, so a refused save shows the errors of untouched fields as well.
      setSubmitted(true);
      // Calls the check directly: `errorOf` would still see the old `submitted` of this render and
      // miss untouched fields.
      if (keys.some((key) => handymanFieldError(key, texts[key], isUpdate))) return;
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      await saveHandyman({ userType, userData, isUpdate, texts, serviceAddressId });
    });

  return (
    <IonPage>
      <AppBar
        title={isUpdate ? language.lblUpdate : language.lblAddHandyman}
        actions={isUpdate && <MenuButton userData={userData} />}
      />
      <IonContent>
        <form
          className="handyman-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            save();
          }}
        >
          {keys.map((key) => {
            // Undefined for the password, which is not in `fieldViews`; it then takes its hint
            // from `hintPass` and has no icon.
            const view = fieldViews.find((field) => field.key === key);
            // When editing, the contact number still points to the password, which is not drawn.
            // Its ref stays null, so Next does nothing there.
            const next = nextField[key];
            const isLast = key === 'password';
            return (
              <AppTextField
                key={key}
                name={key}
                textFieldType={handymanFieldKinds[key]}
                inputRef={refOf(key)}
                value={texts[key]}
                onChange={(value) => change(key, value)}
                onBlur={() => touch(key)}
                hint={view ? view.hint(language) : language.hintPass}
                errorText={errorOf(key)}
                suffix={view?.icon && <InlineIcon icon={view.icon} className="handyman-form-field-icon" />}
                autocomplete={key === 'password' ? 'new-password' : 'off'}
                enterKeyHint={isLast ? 'done' : next ? 'next' : undefined}
                onSubmit={isLast ? save : () => void (next && refOf(next).current?.setFocus())}
              />
            );
          })}
          {addresses.length > 0 && (
            <AppDropdown
              label={language.lblAddress}
              items={addresses}
              textOf={(address) => address.address ?? ''}
              selected={addresses.find((address) => address.id === serviceAddressId)}
              onChoose={(address) => setServiceAddressId(address.id ?? 0)}
            />
          )}
          <IonButton type="submit" className="app-button handyman-form-save" expand="block">
            {language.btnSave}
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
