import { CloudError } from './cloud_error';
import type { FileStorage } from './file_storage';

/**
 * The file store held in memory. Download addresses are object URLs of the
 * stored bytes, so that a picture uploaded in a local run can be shown.
 * `failNextUpload` makes the next upload fail.
 */
export class MemoryFileStorage implements FileStorage {
  private readonly files = new Map<string, { blob: Blob; url: string }>();
  private uploadFailure: CloudError | undefined;

  failNextUpload(message = 'An unknown error occurred, please check the error payload for server response.'): void {
    this.uploadFailure = new CloudError('storage/unknown', message);
  }

  /** The paths of the stored files, for checks. */
  paths(): string[] {
    return [...this.files.keys()];
  }

  async upload(path: string, data: Blob, contentType?: string): Promise<void> {
    const failure = this.uploadFailure;
    this.uploadFailure = undefined;
    if (failure) throw failure;
    const blob = contentType && contentType !== data.type ? new Blob([data], { type: contentType }) : data;
    const previous = this.files.get(path);
    if (previous) URL.revokeObjectURL(previous.url);
    this.files.set(path, { blob, url: URL.createObjectURL(blob) });
  }

  async downloadUrl(path: string): Promise<string> {
    const file = this.files.get(path);
    if (!file) throw new CloudError('storage/object-not-found', `Object '${path}' does not exist.`);
    return file.url;
  }
}
