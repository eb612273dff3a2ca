import { config, type FirebaseSettings } from '../../config';
import { type CloudUser, cloudAuth } from './cloud_auth';
import { DeferredDocumentStore } from './deferred_document_store';
import { type DocumentStore, documentStore } from './document_store';
import { MemoryCloudAuth } from './memory_cloud_auth';

/**
 * Installs the cloud facilities: the project's cloud services when the
 * Firebase settings are given, else the in-memory cloud (the holders' own
 * starting implementations), so that the application runs on a fresh machine.
 */
export async function initCloud(settings: FirebaseSettings | null = config.firebase): Promise<void> {
  if (settings) (await import('./firebase_cloud')).installFirebaseCloud(settings);
}

/** Hosts of a REST server on this machine: the local marketplace server of a local run. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const SIGN_IN_ENDPOINT = 'local-cloud-sign-in';
const SESSION_ENDPOINT = 'local-cloud-accounts';

/** The in-memory cloud, when it serves and the REST server runs on this machine; else nothing. */
function localMemoryCloud(baseUrl: string): MemoryCloudAuth | undefined {
  const auth = cloudAuth.get();
  return auth instanceof MemoryCloudAuth && LOOPBACK_HOSTS.has(new URL(baseUrl).hostname) ? auth : undefined;
}

/**
 * Lets the in-memory cloud sign in the local server's accounts: the server
 * checks each password (none is ever sent out) and gives the account's uid
 * with the cloud documents of the sample chat that the account may read.
 * Only while the cloud runs in memory and that server is on this machine; a
 * build with a cloud project never asks.
 */
export function useLocalServerAccounts(baseUrl: string = config.baseUrl, fetchReply: typeof fetch = fetch): void {
  localMemoryCloud(baseUrl)?.useDirectory({
    signIn: async (email, password) => {
      const reply = await fetchReply(new URL(SIGN_IN_ENDPOINT, baseUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      if (reply.status === 404) return 'unknown';
      if (!reply.ok) return 'wrong-password';
      return (await accountOf(await reply.json())) ?? 'wrong-password';
    },
  });
}

/**
 * Signs the in-memory cloud in again for a session kept across a page load,
 * with the session's `token`, and gives it that partner's documents. A
 * failure leaves the cloud signed out.
 */
export async function restoreLocalServerSession(
  token: string,
  baseUrl: string = config.baseUrl,
  fetchReply: typeof fetch = fetch,
): Promise<void> {
  const auth = localMemoryCloud(baseUrl);
  if (!auth || token === '') return;
  try {
    const reply = await fetchReply(new URL(SESSION_ENDPOINT, baseUrl), {
      headers: { authorization: `Bearer ${token}` },
    });
    if (!reply.ok) return;
    const account = await accountOf(await reply.json());
    if (account) auth.restore(account);
  } catch (error) {
    console.warn('The local server gave no cloud account:', error instanceof Error ? error.message : error);
  }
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
