import { config, type FirebaseSettings } from '../../config';
import { cloudAuth } from './cloud_auth';
import { documentStore } from './document_store';
import { type CloudAccountSeed, MemoryCloudAuth } from './memory_cloud_auth';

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

/**
 * Gives the in-memory cloud the local server's sample accounts, so that they
 * sign in end to end, and its sample documents (the sample chat): asked of the REST server only while the cloud runs in
 * memory and that server is on this machine. A build with a cloud project
 * never asks, and nothing of the accounts is built in. A failure leaves the
 * cloud without accounts.
 */
export async function seedFromLocalServer(
  baseUrl: string = config.baseUrl,
  fetchReply: typeof fetch = fetch,
): Promise<void> {
  const auth = cloudAuth.get();
  if (!(auth instanceof MemoryCloudAuth) || !LOOPBACK_HOSTS.has(new URL(baseUrl).hostname)) return;
  try {
    const reply = await fetchReply(new URL(LOCAL_ACCOUNTS_ENDPOINT, baseUrl));
    if (!reply.ok) return;
    const body: unknown = await reply.json();
    auth.seed(accountsOf(body));
    await seedDocuments(documentsOf(body));
  } catch (error) {
    console.warn('The local server gave no sample accounts:', error instanceof Error ? error.message : error);
  }
}

const LOCAL_ACCOUNTS_ENDPOINT = 'local-cloud-accounts';

function listOf(reply: unknown, key: string): unknown[] {
  const list =
    typeof reply === 'object' && reply !== null && key in reply ? (reply as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list : [];
}

function accountsOf(reply: unknown): CloudAccountSeed[] {
  return listOf(reply, 'data').filter(isAccount);
}

interface DocumentSeed {
  path: string;
  data: Record<string, unknown>;
}

function documentsOf(reply: unknown): DocumentSeed[] {
  return listOf(reply, 'documents').filter(isDocument);
}

function isDocument(value: unknown): value is DocumentSeed {
  if (typeof value !== 'object' || value === null) return false;
  const { path, data } = value as Record<string, unknown>;
  return typeof path === 'string' && typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** Writes the documents in one batch into the document store, which runs in memory whenever the cloud does. */
async function seedDocuments(documents: readonly DocumentSeed[]): Promise<void> {
  const store = documentStore.get();
  if (documents.length === 0) return;
  const batch = store.batch();
  for (const { path, data } of documents) batch.set(store.doc(path), data);
  await batch.commit();
}

function isAccount(value: unknown): value is CloudAccountSeed {
  if (typeof value !== 'object' || value === null) return false;
  const { email, password, uid } = value as Record<string, unknown>;
  return typeof email === 'string' && typeof password === 'string' && typeof uid === 'string';
}
