/*
 * Implements the picker interface twice: with a temporary file input in browsers and with
 * Capacitor plugins on devices. Both ways end in `File` objects, and document picks are filtered
 * by extension after the choice. Browser pictures are scaled here by `fitWithin`, whereas on
 * devices the bounds go to the camera plugin. Cancelling becomes an empty answer, taken from the
 * input's `cancel` event or from the plugin's error.
 */
import { Capacitor } from '@capacitor/core';
import type { FilePickOptions, ImageBounds, ImagePickOptions, ImagesPickOptions, MediaPicker } from './media_picker';

/**
 * Keys are lower case. A device can be asked only for extensions listed here; the browser picker
 * does not use this table.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The media types of the extensions, for pickers that filter by type. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  // The set drops repeated types and keeps the order of first appearance: jpg, jpeg, png gives
  // image/jpeg, image/png.
  return [
    ...new Set(
      extensions.map((extension) => {
        const type = MIME_TYPES[extension.toLowerCase()];
        // Fails loudly, because a skipped extension would silently be missing from the native
        // picker's filter.
        if (!type) throw new Error(`No media type known for ".${extension}"`);
        return type;
      }),
    ),
  ];
}

function extensionOf(name: string): string {
  // Only the part after the last dot counts: "scan.v2.PDF" gives "pdf", and a name without a dot
  // gives an empty string.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The files whose names end in one of the extensions: pickers let a user reach "all files" anyway. */
export function withExtensions(files: readonly File[], extensions: readonly string[]): File[] {
  const accepted = new Set(extensions.map((extension) => extension.toLowerCase()));
  return files.filter((file) => accepted.has(extensionOf(file.name)));
}

/** The picture scaled down (as JPEG, or PNG for a PNG) to fit the bounds; the file itself when it fits or is no picture. */
export async function fitWithin(file: File, bounds: ImageBounds): Promise<File> {
  // A missing bound becomes infinity, whose ratio can never be the smallest one below.
  const maxWidth = bounds.maxWidth ?? Number.POSITIVE_INFINITY;
  const maxHeight = bounds.maxHeight ?? Number.POSITIVE_INFINITY;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Content that cannot be decoded as a picture passes through untouched.
    return file;
  }
  // The smaller ratio makes both sides fit, and the 1 prevents enlarging. For 4000x3000 within
  // 1800x1800 it is min(1, 0.45, 0.6) = 0.45, giving 1800x1350.
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  if (scale === 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Frees the decoded pixels without waiting for garbage collection; it has to follow the drawing,
  // since a closed bitmap cannot be drawn.
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  // The quality of 0.9 affects JPEG only; PNG encoding ignores it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  // `toBlob` gives `null` when the canvas cannot be encoded, and the unscaled file is returned
  // then.
  return blob ? new File([blob], file.name, { type, lastModified: file.lastModified }) : file;
}

interface InputRequest {
  accept: string;
  multiple: boolean;
  capture?: 'environment';
}

/** Opens a file input and gives what the user chose; an empty list when the dialog is dismissed. */
function chooseWithInput(request: InputRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.hidden = true;
    // Both endings pass through here, so the input leaves the document whether files were chosen
    // or not.
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    // Browsers open a chooser only while a user's gesture still counts, so nothing in this
    // function waits before the click.
    input.click();
  });
}

/** A file input: the browser's own chooser (and the camera on phones' browsers). */
export class BrowserMediaPicker implements MediaPicker {
  async pickImage(options: ImagePickOptions): Promise<File | null> {
    const [file] = await chooseWithInput({
      accept: 'image/*',
      multiple: false,
      capture: options.source === 'camera' ? 'environment' : undefined,
    });
    // A dismissed dialog gives an empty list, which leaves `file` undefined.
    return file ? fitWithin(file, options) : null;
  }

  async pickImages(options: ImagesPickOptions): Promise<File[]> {
    const files = await chooseWithInput({ accept: 'image/*', multiple: true });
    // A file input cannot limit the number of files, so the surplus is cut here, before any
    // picture is decoded. A limit of 0 keeps them all.
    const kept = options.limit ? files.slice(0, options.limit) : files;
    return Promise.all(kept.map((file) => fitWithin(file, options)));
  }

  async pickFiles(options: FilePickOptions): Promise<File[]> {
    const files = await chooseWithInput({
      accept: options.extensions.map((extension) => `.${extension}`).join(','),
      multiple: options.multiple !== false,
    });
    // `accept` is only a hint to the browser's dialog, so the names are checked again.
    return withExtensions(files, options.extensions);
  }
}

const CANCELLED_MESSAGES = ['pickFiles canceled.'];
const CANCELLED_CODES = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020'];

function isCancelled(error: unknown): boolean {
  // A thrown value that is not an `Error` counts as a failure, not as cancelling.
  if (!(error instanceof Error)) return false;
  const code = (error as Error & { code?: unknown }).code;
  return CANCELLED_MESSAGES.includes(error.message) || (typeof code === 'string' && CANCELLED_CODES.includes(code));
}

/** Runs a native pick; the user's cancelling becomes `cancelled`, other failures go on. */
async function unlessCancelled<T>(pick: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass the
    // `catch`.
    return await pick();
  } catch (error) {
    if (isCancelled(error)) return cancelled;
    throw error;
  }
}

/** Reads a file the native side left at a web-view address. */
async function readFile(webPath: string, name: string, type?: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  // `||` also replaces an empty type with the one the response reported.
  return new File([blob], name, { type: type || blob.type });
}

function nameOf(path: string, fallback: string): string {
  const last =
    path
      .split(/[/\\?#]/)
      .filter(Boolean)
      .at(-1) ?? '';
  return last.includes('.') ? last : fallback;
}

interface NativeMedia {
  uri?: string;
  webPath?: string;
}

function mediaFile(media: NativeMedia, index: number): Promise<File> {
  if (!media.webPath) throw new Error('The picker gave no picture');
  // The index keeps generated names apart when several pictures are read within the same
  // millisecond.
  return readFile(media.webPath, nameOf(media.uri ?? media.webPath, `image_${Date.now()}_${index}.jpg`));
}

/**
 * With one bound or none the result is an empty object, which adds nothing to the plugin's
 * options.
 */
function targetSize(bounds: ImageBounds) {
  // The camera plugin scales only with both sizes given.
  return bounds.maxWidth && bounds.maxHeight ? { targetWidth: bounds.maxWidth, targetHeight: bounds.maxHeight } : {};
}

/** `@capacitor/camera` for pictures and `@capawesome/capacitor-file-picker` for files, on devices. */
export class CapacitorMediaPicker implements MediaPicker {
  async pickImage(options: ImagePickOptions): Promise<File | null> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    return unlessCancelled(async () => {
      const media =
        options.source === 'camera'
          ? await Camera.takePhoto({ ...targetSize(options), correctOrientation: true })
          : (await Camera.chooseFromGallery({ ...targetSize(options), mediaType: MediaTypeSelection.Photo }))
              .results[0];
      // An empty gallery result is answered like a cancelled pick.
      return media ? mediaFile(media, 0) : null;
    }, null);
  }

  async pickImages(options: ImagesPickOptions): Promise<File[]> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    return unlessCancelled(async () => {
      const { results } = await Camera.chooseFromGallery({
        ...targetSize(options),
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: options.limit ?? 0,
      });
      // `map` supplies the index as the second argument. The order chosen is kept, and one
      // unreadable picture rejects the whole pick.
      return Promise.all(results.map(mediaFile));
    }, []);
  }

  async pickFiles(options: FilePickOptions): Promise<File[]> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    return unlessCancelled(async () => {
      const { files } = await FilePicker.pickFiles({
        types: mimeTypesOf(options.extensions),
        limit: options.multiple === false ? 1 : 0,
      });
      const read = await Promise.all(
        files.map((file) => {
          // Without a web address, the native path is converted into one that the web view can
          // fetch.
          const address = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : '');
          if (!address) throw new Error(`The picker gave no content for ${file.name}`);
          return readFile(address, file.name, file.mimeType);
        }),
      );
      // Media types are coarser than extensions: asking for "jpg" also admits "a.jpeg" by type,
      // and this step drops it by name.
      return withExtensions(read, options.extensions);
    }, []);
  }
}

/** `@capacitor/camera` and the file picker on devices, a file input in the browser. */
export function createPlatformMediaPicker(): MediaPicker {
  return Capacitor.isNativePlatform() ? new CapacitorMediaPicker() : new BrowserMediaPicker();
}
