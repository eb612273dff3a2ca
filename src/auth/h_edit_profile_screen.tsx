/*
 * Lets a signed-in partner edit a profile, from the picture down to the address, and hands the
 * result to updateProfile in one call. The page component owns the typed texts, the picked picture
 * and the touched and submitted flags, while the location and service-address choices live in
 * hooks whose values are read at saving. On opening, the service addresses load before the
 * location lists. Field messages are worked out again on every render but stay hidden until a
 * field is touched or a save is tried. The page closes after a successful save and otherwise stays
 * with its inputs.
 */
import { IonButton, IonContent, IonPage, IonTextarea } from '@ionic/react';
import { camera, cameraOutline, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AppDropdown } from '../components/app_dropdown';
import { AppTextField } from '../components/app_text_field';
import { CachedImageWidget } from '../components/cached_image_widget';
import { InlineIcon } from '../components/inline_icon';
import { LocationDropdowns, useLocationChooser } from '../components/location_dropdowns';
import { appStore } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import type { AddressResponse } from '../models/service_address_response';
import { getAddresses } from '../networks/rest_apis';
import { type ImageSource, mediaPicker } from '../platform/media_picker';
import { statusBar } from '../platform/status_bar';
import { ifNotTester, inputDecoration, isUserTypeHandyman } from '../utils/common';
import { primaryColor } from '../utils/constant';
import { confirm, showActionSheet } from '../utils/dialogs';
import { pop, push } from '../utils/navigator';
import { serverAction } from '../utils/server_action';
import {
  PROFILE_PICTURE_BOUNDS,
  type ProfileTextKey,
  type ProfileTexts,
  profileErrors,
  profileFields,
  storedProfileTexts,
  storedServiceAddressId,
  updateProfile,
} from './h_edit_profile_flow';
import './auth.css';
import './h_edit_profile_screen.css';

/**
 * Width and height in CSS pixels, shared by the picked image and the session's picture so that
 * swapping one for the other does not move the layout.
 */
const PICTURE_SIZE = 100;

/** Asks for the picture's source in a bottom sheet; undefined when it is dismissed. */
function choosePictureSource(labels: { gallery: string; camera: string }): Promise<ImageSource | undefined> {
  return showActionSheet<ImageSource>({
    cssClass: 'picture-source-sheet',
    buttons: [
      { text: labels.gallery, icon: imageOutline, data: 'gallery' },
      { text: labels.camera, icon: cameraOutline, data: 'camera' },
    ],
  });
}

/** An object address for a picked file, released when the file changes or the page closes. */
function useFileAddress(file: File | undefined): string | undefined {
  // Undefined on the first render even when a file is given, because the effect that makes the
  // address runs after that render.
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    // Without a file the address is cleared, which makes the picture fall back to the session's
    // image.
    if (!file) {
      setAddress(undefined);
      return;
    }
    const url = URL.createObjectURL(file);
    setAddress(url);
    // React runs this cleanup before the effect for the next file and again on unmount. Without it
    // the browser would hold the file's data for as long as the document lives.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}

interface PictureProps {
  picture: File | undefined;
  onPick: () => void;
}

/** The round picture (the new one once confirmed, else the session's) with its camera badge. */
const ProfilePicture = observer(function ProfilePicture({ picture, onPick }: PictureProps) {
  // The name of the badge button comes from here: it shows nothing but an icon, so its aria-label
  // is what a screen reader announces.
  const language = useTranslate();
  const address = useFileAddress(picture);
  return (
    <div className="edit-profile-picture">
      {address ? (
        <img className="edit-profile-picture-image" src={address} alt="" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      ) : (
        <CachedImageWidget url={appStore.userProfileImage} height={PICTURE_SIZE} circle />
      )}
      <button
        type="button"
        className="edit-profile-picture-badge"
        aria-label={language.hintChooseImage}
        onClick={onPick}
      >
        <InlineIcon icon={camera} />
      </button>
    </div>
  );
});

interface ServiceAddressProps {
  addresses: readonly AddressResponse[];
  value: number;
  onChoose: (id: number) => void;
}

/**
 * Turns the chosen id into the list's matching entry and back. An id that matches no loaded
 * address selects nothing, an address without text shows as an empty row, and choosing one without
 * an id reports 0.
 */
function ServiceAddressDropdown({ addresses, value, onChoose }: ServiceAddressProps) {
  const language = useTranslate();
  return (
    <AppDropdown
      label={language.lblSelectAddress}
      items={addresses}
      textOf={(address) => address.address ?? ''}
      selected={addresses.find((address) => address.id === value)}
      onChoose={(address) => onChoose(address.id ?? 0)}
    />
  );
}

/** The handyman's choice of his provider's service addresses, loaded when the page opens. */
function useServiceAddresses(isHandyman: boolean) {
  const [addresses, setAddresses] = useState<readonly AddressResponse[]>([]);
  // The function itself is passed, so React calls it for the first render and not again. The
  // stored id is therefore kept, and saved, even when the address list fails to load.
  const [serviceAddressId, setServiceAddressId] = useState(storedServiceAddressId);
  const load = async () => {
    // Other partners send no request and keep an empty list, which also keeps the dropdown off the
    // page.
    if (!isHandyman) return;
    const reply = await serverAction(() => getAddresses(appStore.providerId));
    // A failed reply leaves the list as it was, and a reply without data counts as an empty one.
    if (reply.ok) setAddresses(reply.value.data ?? []);
  };
  return { addresses, serviceAddressId, setServiceAddressId, load };
}

/** Text fields' refs by key, for the keyboard's Next. */
function useFieldRefs() {
  // Kept in a ref rather than in state, since adding an entry must not cause a render.
  const refs = useRef<Partial<Record<ProfileTextKey, RefObject<HTMLIonInputElement | null>>>>({});
  return (key: ProfileTextKey) => {
    // The ref object for a key is made on first request and reused afterwards, so the field that
    // fills it and the Next handler that reads it share the same object.
    refs.current[key] ??= { current: null };
    return refs.current[key];
  };
}

/** The signed-in partner's own profile: picture, names, contact, location and, for a handyman, service address. */
export const HEditProfileScreen = observer(function HEditProfileScreen() {
  const language = useTranslate();
  const isHandyman = isUserTypeHandyman();
  const [texts, setTexts] = useState<ProfileTexts>(storedProfileTexts);
  // Keys of the fields that were edited or left; their messages may show before the first save.
  const [touched, setTouched] = useState<ReadonlySet<ProfileTextKey>>(new Set());
  const [submitted, setSubmitted] = useState(false);
  const [picture, setPicture] = useState<File>();
  const refOf = useFieldRefs();
  const { chooser, choice } = useLocationChooser({
    countryId: appStore.countryId,
    stateId: appStore.stateId,
    cityId: appStore.cityId,
  });
  const service = useServiceAddresses(isHandyman);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening loads run once.
  useEffect(() => {
    void statusBar
      .get()
      .setColor(primaryColor, 'light')
      .catch(() => undefined);
    // The two loads run one after the other: the location lists start once the service-address
    // request has settled.
    void (async () => {
      await service.load();
      await chooser.open();
    })();
  }, []);

  // Built from the current texts on each render, so a message disappears as soon as its field
  // becomes valid.
  const errors = profileErrors(texts, language);
  const shown = (key: ProfileTextKey) => (submitted || touched.has(key) ? errors[key] : undefined);
  // Merges into the latest state instead of the texts seen by this render, so quick successive
  // edits of different fields do not overwrite one another.
  const change = (key: ProfileTextKey | 'address', value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  // Copies the set before adding, because React compares state by identity and would skip the
  // render for the same set changed in place.
  const touch = (key: ProfileTextKey) => setTouched((current) => new Set(current).add(key));

  async function pickPicture() {
    const source = await choosePictureSource({ gallery: language.lblGallery, camera: language.camera });
    // Dismissing the sheet leaves the current picture untouched.
    if (!source) return;
    const file = await mediaPicker
      .get()
      .pickImage({ source, ...PROFILE_PICTURE_BOUNDS })
      .catch(() => null);
    // A failed pick becomes null in the catch above and ends here too, keeping the earlier
    // picture.
    if (!file) return;
    const accepted = await confirm({
      title: language.confirmationRequestTxt,
      positiveText: language.lblOk,
      negativeText: language.lblNo,
    });
    // Declining clears the picked file, so the page shows the session's picture again and saving
    // passes no new one.
    setPicture(accepted ? file : undefined);
  }

  function save() {
    ifNotTester(async () => {
      // Set before the check so that a refused save reveals the messages of untouched fields as
      // well.
      setSubmitted(true);
      // Valid fields hold undefined, so a single message is enough to stop before updateProfile is
      // called.
      if (Object.values(profileErrors(texts, language)).some(Boolean)) return;
      const location = { countryId: choice.countryId, stateId: choice.stateId, cityId: choice.cityId };
      if (await updateProfile({ texts, location, serviceAddressId: service.serviceAddressId, picture })) await pop();
    });
  }

  return (
    <IonPage>
      <AppBar title={language.editProfile} />
      <IonContent>
        <form
          className="auth-form edit-profile-form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // typed texts.
            event.preventDefault();
            save();
          }}
        >
          <ProfilePicture picture={picture} onPick={() => void pickPicture()} />
          {profileFields.map((field, index) => (
            <AppTextField
              key={field.key}
              name={field.key}
              textFieldType={field.type}
              inputRef={refOf(field.key)}
              value={texts[field.key]}
              onChange={(value) => {
                // Typing also marks the field as touched, so its message can appear during typing
                // and not just on leaving the field.
                change(field.key, value);
                touch(field.key);
              }}
              onBlur={() => touch(field.key)}
              hint={field.hint(language)}
              errorText={shown(field.key)}
              suffix={field.icon && <InlineIcon icon={field.icon} className="auth-field-icon" />}
              autocomplete={field.autocomplete}
              maxLength={field.maxLength}
              enterKeyHint={index < profileFields.length - 1 ? 'next' : 'done'}
              onSubmit={() => {
                // Past the last field there is no next entry, so the focus stays where it is; with
                // three fields, index 2 looks up index 3 and finds nothing.
                const next = profileFields[index + 1];
                if (next) void refOf(next.key).current?.setFocus();
              }}
            />
          ))}
          <LocationDropdowns chooser={chooser} choice={choice} />
          {isHandyman && service.addresses.length > 0 && (
            <ServiceAddressDropdown
              addresses={service.addresses}
              value={service.serviceAddressId}
              onChoose={service.setServiceAddressId}
            />
          )}
          <IonTextarea
            {...inputDecoration({ hint: language.hintAddress })}
            className="app-text-field edit-profile-address"
            name="address"
            rows={3}
            autoGrow
            value={texts.address}
            onIonInput={(event) => change('address', String(event.detail.value ?? ''))}
          />
          <div className="edit-profile-buttons">
            {!isHandyman && (
              <IonButton
                className="app-button verify-id-button"
                expand="block"
                onClick={() => void push('verifyProvider')}
              >
                {language.btnVerifyId}
              </IonButton>
            )}
            <IonButton className="app-button" expand="block" type="submit">
              {language.saveChanges}
            </IonButton>
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
});
