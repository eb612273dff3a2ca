import { buildHeaderTokens, sendMultiPartRequest } from '../networks/network_utils';
import { serviceProofFields, uploadRequest } from '../networks/requests';
import { preferences } from '../platform/preferences';
import { USER_ID } from '../store/pref_keys';
import { ServiceProofKeys } from '../utils/constant';
import { type ActionOutcome, serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';

export const NO_PICTURE_TEXT = 'Choose at-least one image.';

/** The extensions of the pictures a proof takes. */
export const PROOF_PICTURE_EXTENSIONS = ['jpg', 'png', 'jpeg'] as const;

export interface ServiceProofValues {
  serviceId: number;
  bookingId: number;
  title: string;
  description: string;
  pictures: readonly File[];
}

/**
 * Uploads one proof: the text fields, then one part per picture
 * ("booking_attachment_0", "_1" … in order), under the busy flag. Without a
 * picture nothing is sent. A refusal shows "Something Went Wrong", a failed
 * transfer its error's text.
 */
export async function submitServiceProof(values: ServiceProofValues): Promise<ActionOutcome<unknown>> {
  if (values.pictures.length === 0) {
    void toast(NO_PICTURE_TEXT);
    return { ok: false, error: new Error(NO_PICTURE_TEXT) };
  }
  const request = await uploadRequest(
    'save-service-proof',
    serviceProofFields({
      serviceId: values.serviceId,
      bookingId: values.bookingId,
      userId: preferences.get().getInt(USER_ID.name, 0),
      title: values.title,
      description: values.description,
      attachmentCount: values.pictures.length,
    }),
  );
  values.pictures.forEach((picture, position) => {
    request.files.push({
      field: `${ServiceProofKeys.bookingAttachment}${position}`,
      content: picture,
      filename: picture.name,
    });
  });
  Object.assign(request.headers, buildHeaderTokens());
  return serverAction(() =>
    sendMultiPartRequest(request, {
      onSuccess: () => undefined,
      onError: (text) => {
        throw new Error(text);
      },
    }),
  );
}
