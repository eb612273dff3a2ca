/*
 * Walks through the verification documents screen in a browser: choosing a kind, picking files,
 * confirming, and then checking the upload that reached the development server. The screen is
 * opened through the navigator on an empty stack, as a signed-in provider. A picker held in memory
 * replaces the device's file dialog, and the recorded requests show which parts were sent. Session
 * and picker are shared variables, renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, renderEmptyStack, type Session, signIn, toasts } from '../../dev-server/session_kit';
import { appStore } from '../globals';
import { MemoryMediaPicker, mediaPicker } from '../platform/media_picker';
import { push } from '../utils/navigator';

let session: Session;
let picker: MemoryMediaPicker;

async function openAs(email: string) {
  session = await signIn(email);
  await renderEmptyStack();
  void push('verifyProvider');
  await expect.element(page.getByText('Verify Your Id').first()).toBeVisible();
}

/**
 * The tiles are drawn from the server's document list, so a new name here means that the list was
 * reloaded after an upload.
 */
const tiles = () => [...document.querySelectorAll('.document-name')].map((el) => el.textContent);

/** The parts of each document upload sent, in order, a file as "file <name>". */
const uploads = () => session.sentTo('provider-document-save').map((request) => request.form ?? []);

/**
 * The drop-down is drawn once the kinds have arrived, so waiting for it also waits for that load.
 */
const kindDropDown = () => page.getByRole('combobox', { name: 'Select Document' });

const chooseKind = (name: string) => kindDropDown().selectOptions(name);

beforeEach(() => {
  picker = mediaPicker.use(new MemoryMediaPicker());
  // Two files, so that a test can show that the second one is not sent.
  picker.files = [new File(['%PDF'], 'licence.pdf', { type: 'application/pdf' }), new File(['x'], 'extra.png')];
});

afterEach(endSession);

describe('verification documents', () => {
  test('a provider adds a document of a kind he has not uploaded: only the first picked file goes, in field order', async () => {
    await openAs('provider@example.com');
    // An empty value means that no kind is preselected.
    await expect.element(kindDropDown()).toHaveDisplayValue('');
    expect(tiles()).toEqual([]);
    await chooseKind('Trade Licence');
    await page.getByRole('button', { name: 'Add Documents' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(tiles).toEqual(['Trade Licence']);
    expect(picker.requests.at(-1)).toMatchObject({ kind: 'files', extensions: ['jpg', 'png', 'jpeg', 'pdf'] });
    const [form] = uploads();
    // The file part comes last because `addDocument` adds it after the plain fields.
    expect(form.map(([name]) => name)).toEqual([
      'id',
      'provider_id',
      'document_id',
      'is_verified',
      'provider_document',
    ]);
    // An empty `id` marks a new document; when one is replaced, its own id is sent there.
    expect(Object.fromEntries(form)).toMatchObject({
      id: '',
      provider_id: '7',
      document_id: '2',
      provider_document: 'file licence.pdf',
    });
    // The kind is uploaded now: no add button for it.
    expect(page.getByRole('button', { name: 'Add Documents' }).query()).toBeNull();
  });

  test('a verified document shows its mark and cannot be changed; an unverified one can be replaced', async () => {
    await openAs('demo@provider.com');
    await expect.poll(tiles).toEqual(['Identity Card', 'Trade Licence']);
    // Taken by position: this account's first document is verified and its second is not.
    const [verified, open] = [...document.querySelectorAll('.document-tile')];
    expect(verified.querySelector('.document-verified')).not.toBeNull();
    expect(verified.querySelector('.document-action')).toBeNull();
    // The first action button in a tile is the edit button; delete comes after it.
    (open.querySelector('.document-action') as HTMLElement).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => uploads().length).toBe(1);
    expect(Object.fromEntries(uploads()[0] ?? []).id).toBe('2');
  });

  test('a demonstration account confirms an upload and is refused; nothing is sent', async () => {
    await openAs('provider@example.com');
    // The flag is read when the upload is about to start, so it can still be set after the screen
    // has opened.
    await appStore.setTester(true);
    await expect.element(kindDropDown()).toHaveDisplayValue('');
    await chooseKind('Identity Card');
    await page.getByRole('button', { name: 'Add Documents' }).click();
    // The refusal comes only after this confirmation, as `chooseFiles` checks for a demonstration
    // account last.
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(toasts).toContain('Demo user cannot be granted for this action');
    // Checked after the toast, when the attempt has already been turned down.
    expect(uploads()).toEqual([]);
  });
});
