import { config, type FirebaseSettings } from '../../config';
import { cloudAuth } from './cloud_auth';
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

/** The in-memory cloud, when it serves and the REST server runs on this machine; else nothing. */
function localMemoryCloud(baseUrl: string): MemoryCloudAuth | undefined {
  const auth = cloudAuth.get();
  return auth instanceof MemoryCloudAuth && LOOPBACK_HOSTS.has(new URL(baseUrl).hostname) ? auth : undefined;
}

/** The exchanges with the local server, loaded when the cloud first asks it, not with the first screen. */
const localServer = () => import('./local_server_accounts');

/**
 * Lets the in-memory cloud sign in the local server's accounts: the server
 * checks each password (none is ever sent out) and gives the account's uid
 * with the cloud documents of the sample chat that the account may read.
 * Only while the cloud runs in memory and that server is on this machine; a
 * build with a cloud project never asks.
 */
export function useLocalServerAccounts(baseUrl: string = config.baseUrl, fetchReply: typeof fetch = fetch): void {
  localMemoryCloud(baseUrl)?.useDirectory({
    signIn: async (email, password) => (await localServer()).signInAtLocalServer(email, password, baseUrl, fetchReply),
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
    const account = await (await localServer()).sessionAccount(token, baseUrl, fetchReply);
    if (account) auth.restore(account);
  } catch (error) {
    console.warn('The local server gave no cloud account:', error instanceof Error ? error.message : error);
  }
}
