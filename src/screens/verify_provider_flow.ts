import { appStore } from '../globals';
import { translate } from '../locale/applocalizations';
import type { Documents } from '../models/document_list_response';
import type { ProviderDocuments } from '../models/provider_document_list_response';
import { buildHeaderTokens, sendMultiPartRequest } from '../networks/network_utils';
import { providerDocumentFields, uploadRequest } from '../networks/requests';
import { deleteProviderDoc, getDocList, getProviderDoc } from '../networks/rest_apis';
import { serverAction } from '../utils/server_action';
import { toast } from '../utils/toast';

/** The extensions a verification document may have. */
export const DOCUMENT_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf'] as const;

/** The kinds of document the marketplace asks for; none when they cannot be loaded (the error is shown). */
export async function loadDocumentKinds(): Promise<Documents[]> {
  const reply = await serverAction(getDocList);
  return reply.ok ? (reply.value.data ?? []) : [];
}

/**
 * The provider's uploaded documents; undefined when they cannot be loaded
 * (the error is shown). Their arrival lowers the busy flag; a failure leaves
 * it to the load of the kinds beside it.
 */
export async function loadProviderDocuments(): Promise<ProviderDocuments[] | undefined> {
  const reply = await serverAction(getProviderDoc, { busy: 'none' });
  if (!reply.ok) return undefined;
  appStore.setLoading(false);
  return reply.value.data ?? [];
}

/** Whether the uploaded file is a PDF, shown by its address rather than as a picture. */
export function isPdfDocument(document: ProviderDocuments): boolean {
  return (document.providerDocument ?? '').includes('.pdf');
}

/**
 * Uploads the first of `files` as a document of `kindId`, replacing the
 * document `replacesId` when given. Resolves true once the server took it.
 */
export async function addDocument(kindId: number, files: readonly File[], replacesId?: number): Promise<boolean> {
  const file = files[0];
  if (!file) return false;
  const request = await uploadRequest(
    'provider-document-save',
    providerDocumentFields({ providerId: appStore.userId, documentId: kindId, replacesId }),
  );
  request.files.push({ field: 'provider_document', content: file, filename: file.name });
  Object.assign(request.headers, buildHeaderTokens());
  const sent = await serverAction(() =>
    sendMultiPartRequest(request, {
      onSuccess: () => undefined,
      onError: (text) => {
        throw new Error(text);
      },
    }),
  );
  if (sent.ok) void toast(translate().toastSuccess);
  return sent.ok;
}

/** Deletes an unverified document; resolves true once the server did. */
export async function deleteDoc(id: number): Promise<boolean> {
  const reply = await serverAction(() => deleteProviderDoc(id));
  if (reply.ok) void toast(reply.value.message);
  return reply.ok;
}
