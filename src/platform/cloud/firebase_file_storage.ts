/*
 * Adapts Firebase Storage to the `FileStorage` interface, turning each path into a storage
 * reference at the time of the call.
 */
import type { FirebaseApp } from 'firebase/app';
import { type FirebaseStorage, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import type { FileStorage } from './file_storage';

export class FirebaseFileStorage implements FileStorage {
  private readonly storage: FirebaseStorage;

  constructor(app: FirebaseApp) {
    this.storage = getStorage(app);
  }

  async upload(path: string, data: Blob, contentType?: string): Promise<void> {
    // Without a content type no metadata is passed, and Firebase falls back to the type of the
    // Blob.
    await uploadBytes(ref(this.storage, path), data, contentType ? { contentType } : undefined);
  }

  downloadUrl(path: string): Promise<string> {
    return getDownloadURL(ref(this.storage, path));
  }
}
