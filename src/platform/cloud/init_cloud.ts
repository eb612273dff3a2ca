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

/**
 * Creates accounts in the in-memory cloud (the local server's sample
 * accounts), so that they sign in end to end; does nothing on the real cloud.
 */
export function seedMemoryCloud(accounts: readonly CloudAccountSeed[]): void {
  const auth = cloudAuth.get();
  if (auth instanceof MemoryCloudAuth) auth.seed(accounts);
}
