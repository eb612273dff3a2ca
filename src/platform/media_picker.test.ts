/*
 * Runs the native picker against mocked camera and file-picker plugins, and checks the in-memory
 * picker on its own. The plugins' answers name web addresses, which the picker reads through a
 * stubbed `fetch`. That stub returns the address itself as content, so a file's text shows which
 * address was read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so its factories can use only variables that `vi.hoisted`
 * creates just as early.
 */
const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
const filePicker = vi.hoisted(() => ({ pickFiles: vi.fn() }));

vi.mock('@capacitor/camera', () => ({ Camera: camera, MediaTypeSelection: { Photo: 0 } }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: filePicker }));

import { MemoryMediaPicker } from './media_picker';
import { CapacitorMediaPicker, mimeTypesOf } from './platform_media_picker';

/** The web view serves each native address with its address as content. */
function serveNativeFiles() {
  // A new `Response` is made for each call, because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => new Response(new Blob([address], { type: 'image/jpeg' }))),
  );
}

/**
 * The camera's cancellations are told by `code` and the file picker's by its message, so the code
 * is optional.
 */
function failure(message: string, code?: string): Error {
  return Object.assign(new Error(message), code ? { code } : {});
}

beforeEach(() => {
  // The hoisted mocks are shared by the tests here, so answers and recorded calls must not carry
  // over.
  vi.resetAllMocks();
  serveNativeFiles();
});
afterEach(() => vi.unstubAllGlobals());

describe('native picker', () => {
  it('reads a camera picture from its web address, named after its file, within the bounds', async () => {
    // The two addresses differ on purpose: the name comes from `uri`, the content from `webPath`.
    camera.takePhoto.mockResolvedValue({
      uri: 'file:///cache/IMG_1.jpg',
      webPath: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg',
    });
    const file = await new CapacitorMediaPicker().pickImage({ source: 'camera', maxWidth: 1800, maxHeight: 1800 });
    expect(camera.takePhoto).toHaveBeenCalledWith({ targetWidth: 1800, targetHeight: 1800, correctOrientation: true });
    expect(file?.name).toBe('IMG_1.jpg');
    expect(await file?.text()).toBe('http://localhost/_capacitor_file_/cache/IMG_1.jpg');
  });

  it('reads several gallery pictures in the order chosen', async () => {
    // Without a `uri`, the names are taken from the web addresses.
    camera.chooseFromGallery.mockResolvedValue({
      results: [{ webPath: 'http://localhost/a.png' }, { webPath: 'http://localhost/b.jpg' }],
    });
    const files = await new CapacitorMediaPicker().pickImages({ limit: 5 });
    // No bounds were asked for, so no target size appears in the call.
    expect(camera.chooseFromGallery).toHaveBeenCalledWith({ mediaType: 0, allowMultipleSelection: true, limit: 5 });
    expect(files.map((file) => file.name)).toEqual(['a.png', 'b.jpg']);
  });

  it('asks the file picker by media type and keeps only files of the extensions', async () => {
    // The text file stands for a picker that lets the user choose outside the requested types.
    filePicker.pickFiles.mockResolvedValue({
      files: [
        { name: 'id.pdf', mimeType: 'application/pdf', size: 3, webPath: 'http://localhost/id.pdf' },
        { name: 'notes.txt', mimeType: 'text/plain', size: 3, webPath: 'http://localhost/notes.txt' },
        { name: 'face.JPG', mimeType: 'image/jpeg', size: 3, webPath: 'http://localhost/face.JPG' },
      ],
    });
    const files = await new CapacitorMediaPicker().pickFiles({ extensions: ['jpg', 'png', 'jpeg', 'pdf'] });
    // "jpg" and "jpeg" share one media type, so four extensions give three types; a limit of 0
    // leaves the number of files open.
    expect(filePicker.pickFiles).toHaveBeenCalledWith({
      types: ['image/jpeg', 'image/png', 'application/pdf'],
      limit: 0,
    });
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['id.pdf', 'application/pdf'],
      ['face.JPG', 'image/jpeg'],
    ]);
  });

  // Each row holds a label, the plugin call that rejects, its error, the pick to run and the empty
  // answer expected: `null` for a single picture, an empty list for several files.
  it.each([
    [
      'camera',
      () => camera.takePhoto,
      failure('User cancelled', 'OS-PLUG-CAMR-0006'),
      (p: CapacitorMediaPicker) => p.pickImage({ source: 'camera' }),
      null,
    ],
    [
      'gallery',
      () => camera.chooseFromGallery,
      failure('Cancelled', 'OS-PLUG-CAMR-0020'),
      (p: CapacitorMediaPicker) => p.pickImages({}),
      [],
    ],
    [
      'file picker',
      () => filePicker.pickFiles,
      failure('pickFiles canceled.'),
      (p: CapacitorMediaPicker) => p.pickFiles({ extensions: ['pdf'] }),
      [],
    ],
  ] as const)('turns the user cancelling the %s into an empty answer', async (_name, plugin, error, pick, empty) => {
    plugin().mockRejectedValue(error);
    expect(await pick(new CapacitorMediaPicker())).toEqual(empty);
  });

  it('lets other failures through', async () => {
    // This code is not among the cancellation codes, so the error must reach the caller unchanged.
    camera.takePhoto.mockRejectedValue(failure('Camera access denied', 'OS-PLUG-CAMR-0003'));
    await expect(new CapacitorMediaPicker().pickImage({ source: 'camera' })).rejects.toThrow('Camera access denied');
  });

  it('refuses an extension it has no media type for', () => {
    // The error is thrown directly, not as a rejection, so the call is wrapped in a function.
    // "jpg" passes and "heic" stops the mapping.
    expect(() => mimeTypesOf(['jpg', 'heic'])).toThrow('.heic');
  });
});

describe('in-memory picker', () => {
  it('hands out the given files, records the requests and can be told to fail', async () => {
    const picker = new MemoryMediaPicker();
    picker.files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    expect((await picker.pickImage({ source: 'gallery' }))?.name).toBe('a.jpg');
    expect((await picker.pickFiles({ extensions: ['jpg'] })).map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
    picker.files = [];
    expect(await picker.pickImage({ source: 'camera' })).toBeNull();
    picker.failWith = new Error('no storage');
    await expect(picker.pickImages({})).rejects.toThrow('no storage');
    // The failed pick is listed too, since a request is recorded before the error is thrown.
    expect(picker.requests.map((request) => request.kind)).toEqual(['image', 'files', 'image', 'images']);
  });
});
