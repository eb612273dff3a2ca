/*
 * Plays the user's part against the browser picker in a real page. A test starts a pick without
 * awaiting it, because the promise settles only after `change` or `cancel` reaches the file input
 * that the pick put in the document. The helpers find that input and hand it files, and then the
 * test awaits the pick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserMediaPicker } from './platform_media_picker';

/** The file input the picker opened. */
async function openedInput(): Promise<HTMLInputElement> {
  // The loop has no limit of its own; if no input appears, the test runner's timeout ends the
  // wait.
  for (;;) {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (input) return input;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The user chooses these files in the opened input. */
async function choose(files: File[]): Promise<HTMLInputElement> {
  const input = await openedInput();
  // `input.files` takes only a `FileList`, which has no constructor, so a `DataTransfer` builds
  // one.
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  input.files = transfer.files;
  // Setting `files` from a script fires no event, and the picker waits for this one.
  input.dispatchEvent(new Event('change'));
  return input;
}

async function picture(width: number, height: number, name: string): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return new File([blob ?? new Blob()], name, { type: 'image/png' });
}

afterEach(() => {
  // An input left by a failed test would be the first one `openedInput` finds in the next test.
  for (const input of document.querySelectorAll('input[type=file]')) input.remove();
});

describe('browser picker', () => {
  it('offers the extensions, keeps only matching files and removes its input', async () => {
    const picked = new BrowserMediaPicker().pickFiles({ extensions: ['jpg', 'pdf'] });
    const input = await openedInput();
    expect([input.accept, input.multiple]).toEqual(['.jpg,.pdf', true]);
    await choose([new File(['1'], 'a.pdf'), new File(['2'], 'b.exe'), new File(['3'], 'c.JPG')]);
    expect((await picked).map((file) => file.name)).toEqual(['a.pdf', 'c.JPG']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the chooser is dismissed', async () => {
    const picked = new BrowserMediaPicker().pickImages({});
    (await openedInput()).dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
  });

  it('opens the camera for a camera picture and scales a large one down to the bounds', async () => {
    const picked = new BrowserMediaPicker().pickImage({ source: 'camera', maxWidth: 100, maxHeight: 100 });
    const input = await choose([await picture(400, 200, 'wide.png')]);
    expect(input.getAttribute('capture')).toBe('environment');
    const file = await picked;
    const bitmap = await createImageBitmap(file as File);
    // The scale is min(1, 100/400, 100/200) = 0.25, so 400x200 becomes 100x50.
    expect([file?.name, file?.type, bitmap.width, bitmap.height]).toEqual(['wide.png', 'image/png', 100, 50]);
  });

  it('keeps a picture that fits as it is', async () => {
    const small = await picture(50, 40, 'small.png');
    const picked = new BrowserMediaPicker().pickImage({ source: 'gallery', maxWidth: 1800, maxHeight: 1800 });
    await choose([small]);
    // `toBe` checks identity: a fitting picture is not encoded again.
    expect(await picked).toBe(small);
  });
});
