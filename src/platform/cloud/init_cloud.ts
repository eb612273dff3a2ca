import { config, type FirebaseSettings } from '../../config';
import { cloudAuth } from './cloud_auth';
import { documentStore } from './document_store';
import { fileStorage } from './file_storage';
import { type CloudAccountSeed, MemoryCloudAuth } from './memory_cloud_auth';
import { remoteConfig } from './remote_config';

/**
 * Installs the cloud facilities: the project's cloud services when the
 * Firebase settings are given, else the in-memory cloud (the holders' own
 * starting implementations), so that the application runs on a fresh machine.
 */
export async function initCloud(settings: FirebaseSettings | null = config.firebase): Promise<void> {
  if (!settings) return;
  const [
    { firebaseApp },
    { FirebaseCloudAuth },
    { FirebaseDocumentStore },
    { FirebaseFileStorage },
    { FirebaseRemoteConfig },
  ] = await Promise.all([
    import('./firebase_cloud_app'),
    import('./firebase_cloud_auth'),
    import('./firebase_document_store'),
    import('./firebase_file_storage'),
    import('./firebase_remote_config'),
  ]);
  const app = firebaseApp(settings);
  cloudAuth.use(new FirebaseCloudAuth(app));
  documentStore.use(new FirebaseDocumentStore(app));
  fileStorage.use(new FirebaseFileStorage(app));
  remoteConfig.use(new FirebaseRemoteConfig(app));
}

/** Hosts of a REST server on this machine: the local marketplace server of a local run. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Gives the in-memory cloud the local server's sample accounts, so that they
 * sign in end to end: asked of the REST server only while the cloud runs in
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
    if (reply.ok) auth.seed(accountsOf(await reply.json()));
  } catch (error) {
    console.warn('The local server gave no sample accounts:', error instanceof Error ? error.message : error);
  }
}

const LOCAL_ACCOUNTS_ENDPOINT = 'local-cloud-accounts';

function accountsOf(reply: unknown): CloudAccountSeed[] {
  const data = typeof reply === 'object' && reply !== null && 'data' in reply ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isAccount);
}

function isAccount(value: unknown): value is CloudAccountSeed {
  if (typeof value !== 'object' || value === null) return false;
  const { email, password, uid } = value as Record<string, unknown>;
  return typeof email === 'string' && typeof password === 'string' && typeof uid === 'string';
}
