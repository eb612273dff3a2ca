import { config, type FirebaseSettings } from '../../config';
import { cloudAuth } from './cloud_auth';
import { DeferredCloudAuth, DeferredFileStorage, DeferredRemoteConfig } from './deferred_cloud';
import { DeferredDocumentStore } from './deferred_document_store';
import { documentStore } from './document_store';
import { fileStorage } from './file_storage';
import { type CloudAccountSeed, MemoryCloudAuth } from './memory_cloud_auth';
import { remoteConfig } from './remote_config';

/**
 * Installs the cloud facilities: the project's cloud services when the
 * Firebase settings are given, else the in-memory cloud (the holders' own
 * starting implementations), so that the application runs on a fresh machine.
 * Each cloud service, with the cloud application, loads on its first use.
 */
export async function initCloud(settings: FirebaseSettings | null = config.firebase): Promise<void> {
  if (!settings) return;
  const app = async () => (await import('./firebase_cloud_app')).firebaseApp(settings);
  cloudAuth.use(
    new DeferredCloudAuth(async () => new (await import('./firebase_cloud_auth')).FirebaseCloudAuth(await app())),
  );
  documentStore.use(
    new DeferredDocumentStore(
      async () => new (await import('./firebase_document_store')).FirebaseDocumentStore(await app()),
    ),
  );
  fileStorage.use(
    new DeferredFileStorage(async () => new (await import('./firebase_file_storage')).FirebaseFileStorage(await app())),
  );
  remoteConfig.use(
    new DeferredRemoteConfig(
      async () => new (await import('./firebase_remote_config')).FirebaseRemoteConfig(await app()),
    ),
  );
}

/**
 * Creates accounts in the in-memory cloud (the local server's sample
 * accounts), so that they sign in end to end; does nothing on the real cloud.
 */
export function seedMemoryCloud(accounts: readonly CloudAccountSeed[]): void {
  const auth = cloudAuth.get();
  if (auth instanceof MemoryCloudAuth) auth.seed(accounts);
}
