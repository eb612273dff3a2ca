/*
 * Draws the service form and keeps its inputs in one values object that changes by merged patches,
 * while the chosen category and sub-category have their own state. On opening it loads the
 * categories and then the provider's addresses, and for an edited service matches both against the
 * stored record. Field errors are worked out again on each render but shown only for touched
 * fields. Save checks the fields, then the category, address and picture, and only then builds and
 * sends the upload and leaves the screen. Removing a stored picture does not wait for Save: it is
 * deleted on the server as soon as the user confirms.
 */
import { IonButton, IonCheckbox, IonContent, IonInput, IonPage, IonTextarea } from '@ionic/react';
import { chevronDown, chevronUp, close, imagesOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { AppDropdown } from '../../components/app_dropdown';
import { CachedImageWidget } from '../../components/cached_image_widget';
import { InlineIcon } from '../../components/inline_icon';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { CategoryData } from '../../models/category_response';
import type { AddressResponse } from '../../models/service_address_response';
import type { ServiceData } from '../../models/service_model';
import { deleteImage, getAddresses, getCategoryList } from '../../networks/rest_apis';
import { mediaPicker } from '../../platform/media_picker';
import { ifNotTester, inputDecoration } from '../../utils/common';
import { confirm } from '../../utils/dialogs';
import { liveStream, SELECT_SUBCATEGORY } from '../../utils/live_stream';
import { pop } from '../../utils/navigator';
import { serverAction } from '../../utils/server_action';
import { capitalizeFirstLetter } from '../../utils/text_case';
import { toast } from '../../utils/toast';
import {
  emptyServiceForm,
  fieldErrors,
  linkedAddressIds,
  pictureExtensions,
  prefillFrom,
  type ServiceField,
  type ServiceFormValues,
  saveProblem,
  sendServiceSave,
  serviceSaveRequest,
  statusList,
  toggleAddress,
  typeList,
} from './add_service_flow';
import { DropdownCategoryComponent } from './components/dropdown_category_component';
import { DropdownSubCategoryComponent, type StoredSubCategory } from './components/dropdown_sub_category_component';
import { formFieldFill } from './components/form_field_fill';
import { primaryStatusBar, transparentStatusBar } from './service_status_bar';
import './add_services.css';

/**
 * Follows the order of the inputs on the page. focusAfter reads only this array, so moving an
 * input means changing it here too.
 */
const nextFields: readonly ServiceField[] = ['name', 'price', 'discount', 'hours', 'minutes'];

export interface AddServiceProps {
  /** The service to edit; absent when adding one. */
  data?: ServiceData;
}

/** Addresses for the picked pictures' previews, released when the pictures go. */
function usePreviewUrls(files: readonly File[]): string[] {
  // Keyed on the array itself: typing in a field keeps the same imageFiles array and so the same
  // addresses, while removing one picture makes a new array and new addresses for all that remain.
  const urls = useMemo(() => files.map((file) => URL.createObjectURL(file)), [files]);
  useEffect(
    () => () => {
      // Runs when the addresses are replaced and on unmount. An object address keeps its file in
      // memory until it is revoked, so skipping this would hold every picked picture for the life
      // of the page.
      for (const url of urls) URL.revokeObjectURL(url);
    },
    [urls],
  );
  return urls;
}

interface StripProps {
  urls: readonly string[];
  /** Pictures on the device (object addresses) rather than on the server. */
  local?: boolean;
  /**
   * Gets the position in urls, so the caller must build urls in the same order as the list it
   * removes from.
   */
  onRemove: (index: number) => void;
}

function PictureStrip({ urls, local = false, onRemove }: StripProps) {
  const language = useTranslate();
  return (
    <div className="service-picture-strip">
      {urls.map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a strip changes only by removal, and the same picture may stand twice
        <div key={`${index}-${url}`} className="service-picture">
          {local ? (
            <img src={url} alt="" className="service-picture-local" />
          ) : (
            <CachedImageWidget url={url} height={90} width={90} fit="cover" radius={8} />
          )}
          <button
            type="button"
            className="service-picture-remove"
            aria-label={language.lblRemove}
            onClick={() => onRemove(index)}
          >
            <InlineIcon icon={close} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The edited service's sub-category with its category, when it has one. */
function storedSubCategory(data: ServiceData | undefined): StoredSubCategory | undefined {
  // Tests for undefined alone, so a sub-category id of 0 still counts as stored.
  if (data?.subcategoryId === undefined) return undefined;
  return { categoryId: data.categoryId ?? 0, subCategoryId: data.subcategoryId };
}

/** The service form: adds a service, or edits the one given, in one multipart save. */
export function AddServiceScreen({ data }: AddServiceProps) {
  const language = useTranslate();
  const serviceId = data?.id;
  // The id decides, not the presence of data: a record without an id fills in the form but is
  // saved as a new service, and so needs a picture.
  const isEditing = serviceId !== undefined;
  // The function form runs on the first render only, so a later change of data does not overwrite
  // what the user has typed.
  const [values, setValues] = useState<ServiceFormValues>(() => (data ? prefillFrom(data) : emptyServiceForm));
  const [categoryList, setCategoryList] = useState<readonly CategoryData[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<CategoryData>();
  const [selectedSubCategory, setSelectedSubCategory] = useState<CategoryData>();
  const [addressList, setAddressList] = useState<readonly AddressResponse[]>([]);
  const [isAddressOpen, setIsAddressOpen] = useState(false);
  // Fields the user has typed in or left, plus those a refused Save marked. A new form therefore
  // opens without messages, although its name, price and hours already fail.
  const [touched, setTouched] = useState<ReadonlySet<ServiceField>>(new Set());
  const previews = usePreviewUrls(values.imageFiles);
  // The keyboard's Next leads name, price, discount, hours, minutes, then the description.
  const fields = useRef<Partial<Record<ServiceField, HTMLIonInputElement | null>>>({});
  const description = useRef<HTMLIonTextareaElement>(null);
  const focusAfter = (field: ServiceField) => {
    // For "price" at index 1 this gives "discount". For "minutes" at index 4 the next entry is
    // undefined, so the focus goes to the description.
    const next = nextFields[nextFields.indexOf(field) + 1];
    void (next ? fields.current[next]?.setFocus() : description.current?.setFocus());
  };

  const errors = fieldErrors(values, language);
  // Merges into the current values and not those of the render that created it, so the address
  // load, which ends later, does not undo text typed in the meantime.
  const change = (patch: Partial<ServiceFormValues>) => setValues((current) => ({ ...current, ...patch }));
  const edit = (field: ServiceField, text: string) => {
    change({ [field]: text });
    // A copy is needed because React compares state by identity; adding to the existing set would
    // not cause a render.
    setTouched((current) => new Set(current).add(field));
  };
  const shownError = (field: ServiceField) => (touched.has(field) ? errors[field] : undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up loads run once, for the service the form was opened with.
  useEffect(() => {
    primaryStatusBar();
    void (async () => {
      // The two loads run one after the other, and the addresses are fetched even when the
      // categories fail.
      const categories = await serverAction(getCategoryList);
      if (categories.ok) {
        const list = categories.value.data ?? [];
        setCategoryList(list);
        // A stored category missing from the list leaves nothing selected, and Save then asks for
        // one.
        if (data) setSelectedCategory(list.find((item) => item.id === data.categoryId));
      }
      const addresses = await serverAction(() => getAddresses(appStore.userId));
      if (addresses.ok) {
        const list = addresses.value.data ?? [];
        setAddressList(list);
        // Only an edited service has links to tick. They can be matched only now, because the ids
        // come from the list just loaded, and a linked address missing from that list is not
        // ticked.
        if (data)
          change({
            selectedAddressIds: linkedAddressIds(
              data,
              list.map((address) => address.id),
            ),
          });
      }
    })();
    // Returned as the effect's cleanup, so it runs when the form closes.
    return transparentStatusBar;
  }, []);

  // Handles a choice made by the user. The start-up load sets the category directly instead, since
  // the reset and the event here would belong to a change of category.
  function chooseCategory(category: CategoryData) {
    setSelectedCategory(category);
    // The former choice belongs to the previous category and would otherwise be sent along with
    // the new one.
    setSelectedSubCategory(undefined);
    liveStream.emit(SELECT_SUBCATEGORY, category.id ?? 0);
  }

  async function getMultipleFile() {
    const outcome = await serverAction(() => mediaPicker.get().pickFiles({ extensions: pictureExtensions }), {
      busy: 'none',
    });
    // A new pick replaces the earlier one: choosing three pictures after two leaves three. A pick
    // that returns no files keeps what was there.
    if (outcome.ok && outcome.value.length > 0) change({ imageFiles: outcome.value });
  }

  // Takes both the id, which the server deletes by, and the position, which the form removes by.
  async function removeAttachment(id: number, index: number) {
    if (!(await confirm({ dialogType: 'delete' }))) return;
    ifNotTester(async () => {
      const outcome = await serverAction(() => deleteImage({ type: 'service_attachment', id }));
      // A failed deletion leaves the picture in the strip, so the form keeps showing what the
      // server still holds.
      if (!outcome.ok) return;
      setValues((current) => ({ ...current, attachments: current.attachments.filter((_, at) => at !== index) }));
      void toast(outcome.value.message ?? '');
    });
  }

  async function addNewService(category: CategoryData) {
    // The category comes as an argument because checkValidation has already ruled out a missing
    // one. An undefined serviceId makes this an add.
    const request = await serviceSaveRequest({ values, serviceId, category, subCategory: selectedSubCategory });
    const outcome = await serverAction(() => sendServiceSave(request));
    // After a failure the form stays open with its values, so the user can save again without
    // retyping.
    if (!outcome.ok) return;
    void toast(outcome.value);
    // Reached only once the service is saved; the true tells a completed save apart from simply
    // going back.
    void pop(true);
  }

  function checkValidation() {
    // Marks exactly the failing fields, so their messages appear even where the user never typed.
    // Fields that pass have no message to show, so dropping them from the set changes nothing on
    // screen.
    setTouched(new Set(Object.keys(errors) as ServiceField[]));
    if (Object.keys(errors).length > 0) return;
    // Takes the focus off the input, which also closes an on-screen keyboard before a message or
    // the save follows.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const problem = saveProblem(values, selectedCategory, isEditing, language);
    // A missing category already yields a problem text, so the second test mainly tells TypeScript
    // that the category is defined below.
    if (problem || !selectedCategory) {
      void toast(problem ?? '');
      return;
    }
    void addNewService(selectedCategory);
  }

  // Called as a function and not used as a component: a component declared in here would be a new
  // type on each render, and React would rebuild the input and lose the focus while the user
  // types. With digits, two characters are enough for the upper limits of 24 hours and 60 minutes,
  // and fieldErrors still checks the range.
  const textInput = (field: ServiceField, hint: string, options: { decimal?: boolean; digits?: boolean } = {}) => (
    <IonInput
      {...inputDecoration({ hint, fillColor: formFieldFill })}
      className={`app-text-field${shownError(field) ? ' ion-invalid ion-touched' : ''}`}
      value={values[field]}
      inputmode={options.decimal ? 'decimal' : options.digits ? 'numeric' : 'text'}
      maxlength={options.digits ? 2 : undefined}
      autocapitalize={field === 'name' ? 'words' : 'off'}
      enterkeyhint="next"
      ref={(element: HTMLIonInputElement | null) => {
        // React passes null when the input goes away, which is why the record's type allows it and
        // focusAfter uses an optional call.
        fields.current[field] = element;
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // Stops the browser's own handling of Enter, so the key only moves the focus.
        event.preventDefault();
        focusAfter(field);
      }}
      errorText={shownError(field)}
      aria-label={hint}
      onIonInput={(event) => edit(field, String(event.detail.value ?? ''))}
      onIonBlur={() => setTouched((current) => new Set(current).add(field))}
    />
  );

  // Picked and stored pictures are drawn as two strips because they are removed differently: a
  // picked one only leaves the form, a stored one goes through removeAttachment. The previews
  // share the order of imageFiles, so a strip position fits both. The type is looked up in
  // typeList, so a stored service with no type or an unlisted one gives the drop-down no
  // selection. Address options are drawn only while the section is open, but their ticks live in
  // the form values and survive closing it.
  return (
    <IonPage>
      <AppBar title={isEditing ? language.lblEditService : language.hintAddService} />
      <IonContent>
        <div className="service-form">
          <button type="button" className="service-picture-picker" onClick={() => void getMultipleFile()}>
            <InlineIcon icon={imagesOutline} className="service-picture-picker-icon" />
            <span className="text-bold">{language.hintChooseImage}</span>
          </button>
          <span className="text-secondary service-form-note">{language.selectImgNote}</span>
          {values.imageFiles.length > 0 && (
            <PictureStrip
              urls={previews}
              local
              onRemove={(index) => change({ imageFiles: values.imageFiles.filter((_, at) => at !== index) })}
            />
          )}
          {values.attachments.length > 0 && (
            <PictureStrip
              urls={values.attachments.map((attachment) => attachment.url ?? '')}
              onRemove={(index) => void removeAttachment(values.attachments[index].id ?? 0, index)}
            />
          )}
          <div className="service-form-card">
            {textInput('name', language.hintServiceName)}
            <DropdownCategoryComponent
              categories={categoryList}
              selected={selectedCategory}
              onChanged={chooseCategory}
            />
            <DropdownSubCategoryComponent onValueChanged={setSelectedSubCategory} stored={storedSubCategory(data)} />
            <div className="service-address-choice">
              <button
                type="button"
                className="service-address-toggle"
                aria-expanded={isAddressOpen}
                onClick={() => setIsAddressOpen((open) => !open)}
              >
                <span className="text-primary">{language.selectAddress}</span>
                <InlineIcon icon={isAddressOpen ? chevronUp : chevronDown} />
              </button>
              {isAddressOpen &&
                addressList.map((address) => (
                  <IonCheckbox
                    key={address.id}
                    className="service-address-option"
                    labelPlacement="end"
                    justify="start"
                    checked={values.selectedAddressIds.includes(address.id ?? 0)}
                    onIonChange={() =>
                      change({ selectedAddressIds: toggleAddress(values.selectedAddressIds, address.id ?? 0) })
                    }
                  >
                    {address.address ?? ''}
                  </IonCheckbox>
                ))}
            </div>
            <div className="service-form-pair">
              <AppDropdown
                label={language.lblType}
                placeholder={language.hintSelectType}
                items={typeList}
                textOf={capitalizeFirstLetter}
                selected={typeList.find((type) => type === values.serviceType)}
                fillColor={formFieldFill}
                onChoose={(type) => change({ serviceType: type })}
              />
              <AppDropdown
                label={language.lblStatusType}
                placeholder={language.hintSelectStatus}
                items={statusList}
                textOf={(status) => status}
                selected={statusList.find((status) => status === values.serviceStatus)}
                fillColor={formFieldFill}
                onChoose={(status) => change({ serviceStatus: status })}
              />
            </div>
            <div className="service-form-pair">
              {textInput('price', language.hintPrice, { decimal: true })}
              {textInput('discount', capitalizeFirstLetter(language.hintDiscount), { decimal: true })}
            </div>
            <div className="service-form-pair">
              {textInput('hours', language.lblDurationHr, { digits: true })}
              {textInput('minutes', language.lblDurationMin, { digits: true })}
            </div>
            <IonTextarea
              ref={description}
              {...inputDecoration({ hint: language.hintDescription, fillColor: formFieldFill })}
              className="app-text-field"
              rows={5}
              autoGrow
              autocapitalize="sentences"
              value={values.description}
              onIonInput={(event) => change({ description: String(event.detail.value ?? '') })}
            />
            <IonCheckbox
              labelPlacement="end"
              justify="start"
              checked={values.isFeatured}
              onIonChange={(event) => change({ isFeatured: event.detail.checked })}
            >
              {language.hintSetAsFeature}
            </IonCheckbox>
          </div>
          <IonButton
            expand="block"
            className="app-button service-form-save"
            onClick={() => ifNotTester(checkValidation)}
          >
            {language.btnSave}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
