/*
 * Collects a title, a description and pictures for one booking and uploads them as a single proof.
 * The form lives in local state; choosing or removing pictures replaces the array, and usePreviews
 * derives matching thumbnail addresses from it. Submitting checks the names first, then hands
 * everything to submitServiceProof, which reports its own failures, and the page closes only after
 * a successful upload.
 */
import { IonButton, IonContent, IonFooter, IonInput, IonPage, IonTextarea } from '@ionic/react';
import { close, imageOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AppTextField } from '../components/app_text_field';
import { InlineIcon } from '../components/inline_icon';
import { useTranslate } from '../locale/applocalizations';
import type { BookingDetailResponse } from '../models/booking_detail_response';
import { mediaPicker } from '../platform/media_picker';
import { inputDecoration } from '../utils/common';
import { DashedRect } from '../utils/dashed_rect';
import { fieldError } from '../utils/field_validation';
import { pop } from '../utils/navigator';
import { PROOF_PICTURE_EXTENSIONS, submitServiceProof } from './service_proof_flow';
import './service_proof.css';

interface Props {
  bookingDetail: BookingDetailResponse;
}

/** Local addresses of the chosen pictures for their thumbnails, released when the choice changes. */
function usePreviews(pictures: readonly File[]): string[] {
  // Memoised on the array itself, so typing in a field does not create new addresses. The result
  // runs parallel to `pictures`: previews[2] shows pictures[2]. The array must be replaced, never
  // changed in place, or the previews would go stale.
  const previews = useMemo(() => pictures.map((picture) => URL.createObjectURL(picture)), [pictures]);
  useEffect(
    () => () => {
      // An object URL keeps its file's data reachable until it is revoked. The cleanup closes over
      // the previews of its own render, so it releases the old set after a new one is committed,
      // and the last set on unmount. Removing one of three pictures revokes three addresses and
      // leaves two newly made ones.
      for (const url of previews) URL.revokeObjectURL(url);
    },
    [previews],
  );
  return previews;
}

/** A handyman's proof of a finished service: a title, a description and pictures, uploaded together. */
export function ServiceProofScreen({ bookingDetail }: Props) {
  const language = useTranslate();
  const serviceName = bookingDetail.service?.name ?? '';
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [pictures, setPictures] = useState<readonly File[]>([]);
  const [errors, setErrors] = useState<{ name?: string; title?: string }>({});
  const descriptionField = useRef<HTMLIonTextareaElement>(null);
  const previews = usePreviews(pictures);

  async function getMultipleFile() {
    const picked = await mediaPicker.get().pickFiles({ extensions: PROOF_PICTURE_EXTENSIONS });
    // A new pick replaces the earlier choice and does not add to it: three pictures followed by a
    // pick of two leaves two. An empty pick keeps what was there.
    if (picked.length > 0) setPictures(picked);
  }

  async function submit() {
    // Both texts go through the same 'name' rule, and both are checked before returning, so two
    // errors can show at once.
    const found = { name: fieldError('name', serviceName), title: fieldError('name', title) };
    // Set on success as well, which clears messages left by an earlier attempt.
    setErrors(found);
    if (found.name || found.title) return;
    // Taking the focus off the field closes the on-screen keyboard before the upload starts.
    (document.activeElement as HTMLElement | null)?.blur();
    // Missing pictures are not checked here: submitServiceProof answers an empty list with a toast
    // and a failed outcome, without sending. A missing id goes out as 0.
    const outcome = await submitServiceProof({
      serviceId: bookingDetail.service?.id ?? 0,
      bookingId: bookingDetail.bookingDetail?.id ?? 0,
      title,
      description,
      pictures,
    });
    // The true is handed back as the page's result. After a failure the page stays open with its
    // entries, so the handyman can submit again.
    if (outcome.ok) await pop(true);
  }

  // The service name is read-only but still validated, so its field can show an error the handyman
  // cannot edit away. Enter in the title moves to the description through Ionic's setFocus.
  // Thumbnails are keyed by their preview address, and the remove button filters by position, so
  // of two identical files just the tapped one goes.
  return (
    <IonPage>
      <AppBar title={language.lblServiceProof} />
      <IonContent>
        <div className="service-proof-form">
          <IonInput
            {...inputDecoration({ hint: language.hintServiceName })}
            className={`app-text-field${errors.name ? ' ion-invalid ion-touched' : ''}`}
            value={serviceName}
            errorText={errors.name}
            readonly
          />
          <AppTextField
            textFieldType="name"
            hint={language.lblTitle}
            value={title}
            onChange={setTitle}
            errorText={errors.title}
            enterKeyHint="next"
            onSubmit={() => void descriptionField.current?.setFocus()}
          />
          <IonTextarea
            {...inputDecoration({ hint: language.hintDescription })}
            ref={descriptionField}
            className="app-text-field"
            value={description}
            rows={5}
            autoGrow
            onIonInput={(event) => setDescription(String(event.detail.value ?? ''))}
          />
          <button type="button" className="service-proof-picker" onClick={() => void getMultipleFile()}>
            <span className="service-proof-picker-border" aria-hidden="true">
              <DashedRect color="var(--service-proof-accent)" strokeWidth={1} gap={4} />
            </span>
            <InlineIcon icon={imageOutline} className="service-proof-picker-icon" />
            <span className="text-bold">{language.lblAddImage}</span>
          </button>
          {pictures.length > 0 && (
            <div className="service-proof-chosen">
              {pictures.map((picture, index) => (
                <div key={previews[index]} className="service-proof-thumb">
                  <img src={previews[index]} alt={picture.name} />
                  <button
                    type="button"
                    className="service-proof-remove"
                    aria-label={`${language.lblDelete} ${picture.name}`}
                    onClick={() => setPictures((list) => list.filter((_, at) => at !== index))}
                  >
                    <InlineIcon icon={close} />
                  </button>
                </div>
              ))}
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border service-proof-footer">
        <IonButton expand="block" className="app-button" onClick={() => void submit()}>
          <span className="text-bold service-proof-submit">{language.lblSubmit}</span>
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
