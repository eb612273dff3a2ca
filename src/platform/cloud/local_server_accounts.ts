/**
 * The in-memory cloud's exchanges with the local marketplace server of a
 * local run: the server checks passwords and names the account of a session,
 * and gives the cloud documents that the account may read.
 */
import type { CloudUser } from './cloud_auth';
import { DeferredDocumentStore } from './deferred_document_store';
import { type DocumentStore, documentStore } from './document_store';

const SIGN_IN_ENDPOINT = 'local-cloud-sign-in';
const SESSION_ENDPOINT = 'local-cloud-accounts';

/** The account that the server opens with `email` and `password`, or why it opens none. */
export async function signInAtLocalServer(
  email: string,
  password: string,
  baseUrl: string,
  fetchReply: typeof fetch,
): Promise<CloudUser | 'unknown' | 'wrong-password'> {
  const reply = await fetchReply(new URL(SIGN_IN_ENDPOINT, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (reply.status === 404) return 'unknown';
  if (!reply.ok) return 'wrong-password';
  return (await accountOf(await reply.json())) ?? 'wrong-password';
}

/** The account of the session that `token` names, with its documents stored; undefined when the server names none. */
export async function sessionAccount(
  token: string,
  baseUrl: string,
  fetchReply: typeof fetch,
): Promise<CloudUser | undefined> {
  const reply = await fetchReply(new URL(SESSION_ENDPOINT, baseUrl), {
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.ok ? accountOf(await reply.json()) : undefined;
}

/** The account of a reply, once its documents are in the document store; undefined for a reply of another shape. */
async function accountOf(reply: unknown): Promise<CloudUser | undefined> {
  const data = fieldOf(reply, 'data');
  const { email, uid } = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (typeof email !== 'string' || typeof uid !== 'string') return undefined;
  const documents = fieldOf(reply, 'documents');
  await seedDocuments((Array.isArray(documents) ? documents : []).filter(isDocument));
  return { email, uid };
}

function fieldOf(reply: unknown, key: string): unknown {
  return typeof reply === 'object' && reply !== null && key in reply
    ? (reply as Record<string, unknown>)[key]
    : undefined;
}

interface DocumentSeed {
  path: string;
  data: Record<string, unknown>;
}

function isDocument(value: unknown): value is DocumentSeed {
  if (typeof value !== 'object' || value === null) return false;
  const { path, data } = value as Record<string, unknown>;
  return typeof path === 'string' && typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * Writes the documents in one batch into the document store, which runs in
 * memory whenever the cloud does; a store that has not loaded yet takes them
 * when it loads, so that the first screen does not wait for it.
 */
async function seedDocuments(documents: readonly DocumentSeed[]): Promise<void> {
  if (documents.length === 0) return;
  const write = async (store: DocumentStore) => {
    const batch = store.batch();
    for (const { path, data } of documents) batch.set(store.doc(path), data);
    await batch.commit();
  };
  const store = documentStore.get();
  if (store instanceof DeferredDocumentStore) store.onLoad(write);
  else await write(store);
}
