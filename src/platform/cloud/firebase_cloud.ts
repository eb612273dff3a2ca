/*
 * Points the four cloud facilities at Firebase through deferred services. Each one is given a
 * loader that imports its implementation module, awaits the shared application and then constructs
 * the service from it, so installing only stores these functions and starts no import.
 */
import type { FirebaseSettings } from '../../config';
import { cloudAuth } from './cloud_auth';
import { DeferredCloudAuth, DeferredFileStorage, DeferredRemoteConfig } from './deferred_cloud';
import { DeferredDocumentStore } from './deferred_document_store';
import { documentStore } from './document_store';
import { fileStorage } from './file_storage';
import { remoteConfig } from './remote_config';

/** Installs the project's cloud services; each, with the cloud application, loads on its first use. */
export function installFirebaseCloud(settings: FirebaseSettings): void {
  // Each loader calls this for itself. `firebaseApp` returns an application that already exists,
  // so the services share one whichever of them loads first.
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
