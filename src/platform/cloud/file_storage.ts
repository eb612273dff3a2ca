import { facility } from '../facility';
import { MemoryFileStorage } from './memory_file_storage';

/** The cloud file store: files addressed by slash-separated paths ("PROFILE_IMAGE/<uid>/<name>"). */
export interface FileStorage {
  /** Stores the bytes at `path`, replacing any file there; completes when the upload has finished. */
  upload(path: string, data: Blob, contentType?: string): Promise<void>;
  /** The address from which anyone can fetch the file; fails with "storage/object-not-found" when none is there. */
  downloadUrl(path: string): Promise<string>;
}

export const fileStorage = facility<FileStorage>(() => new MemoryFileStorage());
