import { facility } from './facility';

export type ImageSource = 'camera' | 'gallery';

/** The largest picture wanted, in pixels; a bigger one is scaled down to fit, keeping its proportions. */
export interface ImageBounds {
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePickOptions extends ImageBounds {
  source: ImageSource;
}

export interface ImagesPickOptions extends ImageBounds {
  /** At most this many pictures (0 or none: no limit). */
  limit?: number;
}

export interface FilePickOptions {
  /** Accepted file-name extensions without the dot ("jpg", "pdf"). */
  extensions: readonly string[];
  /** Several files at once (the default) or one. */
  multiple?: boolean;
}

/**
 * The platform's pickers. Picked files come as `File`s (name, type, content),
 * ready to be appended to a multipart body. A cancelled pick gives `null` or
 * an empty list; a failing picker rejects.
 */
export interface MediaPicker {
  /** One picture from the camera or the gallery. */
  pickImage(options: ImagePickOptions): Promise<File | null>;
  /** Several pictures from the gallery. */
  pickImages(options: ImagesPickOptions): Promise<File[]>;
  /** Files of the given extensions from the device's documents. */
  pickFiles(options: FilePickOptions): Promise<File[]>;
}

export type PickRequest =
  | ({ kind: 'image' } & ImagePickOptions)
  | ({ kind: 'images' } & ImagesPickOptions)
  | ({ kind: 'files' } & FilePickOptions);

/**
 * Hands out the files it is given and records every request. `files` are what
 * the next picks return (empty: the user cancels); `failWith` makes picks fail.
 */
export class MemoryMediaPicker implements MediaPicker {
  readonly requests: PickRequest[] = [];
  files: File[] = [];
  failWith: Error | null = null;

  async pickImage(options: ImagePickOptions): Promise<File | null> {
    return this.answer({ kind: 'image', ...options })[0] ?? null;
  }

  async pickImages(options: ImagesPickOptions): Promise<File[]> {
    const files = this.answer({ kind: 'images', ...options });
    return options.limit ? files.slice(0, options.limit) : files;
  }

  async pickFiles(options: FilePickOptions): Promise<File[]> {
    const files = this.answer({ kind: 'files', ...options });
    return options.multiple === false ? files.slice(0, 1) : files;
  }

  private answer(request: PickRequest): File[] {
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
    return [...this.files];
  }
}

/** The device's or the browser's picker, whose module loads with the first pick. */
export class PlatformMediaPicker implements MediaPicker {
  private loaded: Promise<MediaPicker> | undefined;

  private picker(): Promise<MediaPicker> {
    this.loaded ??= import('./platform_media_picker').then((module) => module.createPlatformMediaPicker());
    return this.loaded;
  }

  async pickImage(options: ImagePickOptions): Promise<File | null> {
    return (await this.picker()).pickImage(options);
  }

  async pickImages(options: ImagesPickOptions): Promise<File[]> {
    return (await this.picker()).pickImages(options);
  }

  async pickFiles(options: FilePickOptions): Promise<File[]> {
    return (await this.picker()).pickFiles(options);
  }
}

export const mediaPicker = facility<MediaPicker>(() => new MemoryMediaPicker());
