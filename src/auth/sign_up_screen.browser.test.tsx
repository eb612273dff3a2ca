import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  endSession,
  fieldMessages,
  pageTexts,
  type SentRequest,
  startSignedOut,
  toasts,
} from '../../dev-server/session_kit';
import { appStore } from '../globals';
import { MyApp } from '../my_app';
import { cloudAuth } from '../platform/cloud/cloud_auth';
import { documentStore } from '../platform/cloud/document_store';
import { MemoryCloudAuth } from '../platform/cloud/memory_cloud_auth';
import { MemoryDocumentStore } from '../platform/cloud/memory_document_store';

/**
 * Reassigned before each test, so the helpers below read these variables when called and see the
 * current session's requests and stores.
 */
let sent: SentRequest[];
let auth: MemoryCloudAuth;
let store: MemoryDocumentStore;

/**
 * The keys are the visible labels, because fillForm finds each input by its key.
 */
type FormValues = Record<
  'First name' | 'Last name' | 'User name' | 'Email address' | 'Contact number' | 'Designation' | 'Password',
  string
>;

/**
 * Valid values with blanks around each one, so a submitted form also shows that trimming happens:
 * " secret12 " has to arrive as "secret12".
 */
const typedForm: FormValues = {
  'First name': '  Ava ',
  'Last name': ' Stone  ',
  'User name': ' avastone ',
  'Email address': ' ava.stone@example.com ',
  'Contact number': ' 5550101 ',
  Designation: ' Plumber ',
  Password: ' secret12 ',
};

/** A text field of the sign-up page, which stands above the sign-in page that has fields of the same names. */
function field(label: string) {
  return page.getByLabelText(label, { exact: true }).last();
}

type DropDown = 'Account Type' | 'Select User Type';

const registrations = () => sent.filter((request) => request.path === 'register');

async function openSignUp() {
  await render(<MyApp />);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect.element(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  // Two pages means the sign-in page is still mounted beneath the form, which is why field takes
  // the last match.
  await expect.poll(pageTexts).toHaveLength(2);
}

const dropDown = (label: DropDown) => page.getByRole('combobox', { name: label });

async function choose(label: DropDown, option: string) {
  await dropDown(label).selectOptions(option);
}

async function fillForm(values: FormValues, { accept = true } = {}) {
  for (const [label, text] of Object.entries(values)) {
    await field(label).fill(text);
  }
  await choose('Account Type', 'Provider');
  // The second drop-down's options depend on the account type, so the provider list must have been
  // requested before "Freelancer" is chosen.
  await expect.poll(() => sent.map((request) => request.path)).toContain('type-list?type=provider');
  await choose('Select User Type', 'Freelancer');
  if (accept) await page.getByRole('button', { name: 'I agree to the Terms of Service' }).click();
}

beforeEach(async () => {
  sent = (await startSignedOut()).sent;
  auth = cloudAuth.use(new MemoryCloudAuth()) as MemoryCloudAuth;
  store = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
});

afterEach(endSession);

describe('sign-up', () => {
  test('sends every field trimmed, creates the cloud account and ends on a fresh sign-in screen', async () => {
    await openSignUp();
    await fillForm(typedForm);
    await page.getByRole('button', { name: 'Sign Up' }).click();

    // A single page showing "Login" proves the form and the old sign-in page beneath it were both
    // replaced.
    await expect.poll(pageTexts).toEqual([expect.stringContaining('Login')]);
    // Comparing the whole list proves that exactly one registration was sent, with these keys and
    // no others; the id "2" belongs to the chosen type, "Freelancer".
    expect(registrations().map((request) => request.body)).toEqual([
      {
        first_name: 'Ava',
        last_name: 'Stone',
        username: 'avastone',
        user_type: 'provider',
        contact_number: '5550101',
        email: 'ava.stone@example.com',
        password: 'secret12',
        designation: 'Plumber',
        providertype_id: '2',
      },
    ]);
    const documents = await store.collection('users').where('email', '==', 'ava.stone@example.com').get();
    expect(documents.docs[0]?.data()).toMatchObject({ display_name: 'Ava Stone', user_type: 'provider' });
    // Signing out first makes the next line a real sign-in, which succeeds only if the cloud
    // account was created with the trimmed e-mail and password.
    await auth.signOut();
    await expect(auth.signIn('ava.stone@example.com', 'secret12')).resolves.toBeTruthy();
    expect(toasts()).toEqual([]);
    // registerPartner leaves the loading flag up when registration succeeds, so this checks that
    // the cloud step lowered it.
    expect(appStore.isLoading).toBe(false);
  });

  test('asks for the types of no account type first, then for those of the chosen one', async () => {
    await openSignUp();
    await expect.poll(() => sent.map((request) => request.path)).toEqual(['type-list?type=']);
    await choose('Account Type', 'Provider');
    await expect
      .poll(() => sent.map((request) => request.path))
      .toEqual(['type-list?type=', 'type-list?type=provider']);
  });

  test('picking the account type again drops the provider type; closing its list without a pick keeps it', async () => {
    await openSignUp();
    await fillForm(typedForm);
    const providerTypeLists = () => sent.filter((request) => request.path === 'type-list?type=provider');
    await expect.element(dropDown('Account Type')).toHaveDisplayValue('Provider');
    await dropDown('Account Type').click();
    await userEvent.keyboard('{Escape}');
    await expect.element(dropDown('Select User Type')).toHaveDisplayValue('Freelancer');
    // Still one request: closing the list with Escape neither fetched the types again nor cleared
    // the chosen one.
    expect(providerTypeLists()).toHaveLength(1);

    // The keyboard picks the entry below the shown one: the shown entry itself, the only one.
    await userEvent.keyboard('{ArrowDown}');
    // A second request for the same account type shows that a repeated pick counts as a new
    // choice, which also empties the provider type below.
    await expect.poll(providerTypeLists).toHaveLength(2);
    await expect.element(dropDown('Account Type')).toHaveDisplayValue('Provider');
    await expect.element(dropDown('Select User Type')).toHaveDisplayValue('');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // One message only, because the rest of the form is valid and the dropped provider type is the
    // sole thing missing.
    await expect.poll(fieldMessages).toEqual(['This field is required']);
    expect(registrations()).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid form. " abc12 " is seven characters as typed
  // but five once trimmed, so its row also shows that blanks do not count towards the minimum of
  // 6.
  test.each([
    { change: { 'User name': 'ava stone' }, message: 'Username should not contain space' },
    { change: { 'Contact number': '' }, message: 'Please Enter Mobile Number' },
    { change: { 'Email address': 'ava@stone' }, message: 'Email is invalid' },
    { change: { 'First name': '   ' }, message: 'This field is required' },
    { change: { Password: ' abc12 ' }, message: 'Minimum password length should be 6' },
  ])('$change shows "$message" and sends nothing', async ({ change, message }) => {
    await openSignUp();
    await fillForm({ ...typedForm, ...change });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // Matching the full list also proves that no other field complains.
    await expect.poll(fieldMessages).toEqual([message]);
    expect(registrations()).toEqual([]);
  });

  // The contact number check refuses only a truly empty text and designation has no check, so
  // blanks get through and become empty when the request trims them.
  test('a contact number and a designation of blanks pass and are sent as empty texts', async () => {
    await openSignUp();
    await fillForm({ ...typedForm, 'Contact number': '   ', Designation: '  ' });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(registrations).toHaveLength(1);
    expect(registrations()[0]?.body).toMatchObject({ contact_number: '', designation: '' });
  });

  test('without the terms accepted it says so and sends nothing; ticking twice withdraws the acceptance', async () => {
    await openSignUp();
    await fillForm(typedForm, { accept: false });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(toasts).toContain('Please accept terms and condition');

    const terms = page.getByRole('button', { name: 'I agree to the Terms of Service' });
    // Acceptance starts off, so the first click turns it on and the second turns it off again.
    await terms.click();
    await terms.click();
    await expect.element(terms).toHaveAttribute('aria-pressed', 'false');
    expect(registrations()).toEqual([]);
  });

  test('with nothing chosen, both drop-downs say the field is required', async () => {
    await openSignUp();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // Seven are first name, last name, user name, e-mail, password and the two drop-downs. The
    // contact number has its own message, checked next, and an empty designation is allowed.
    await expect.poll(() => fieldMessages().filter((m) => m === 'This field is required')).toHaveLength(7);
    expect(fieldMessages()).toContain('Please Enter Mobile Number');
    expect(registrations()).toEqual([]);
  });

  test('a refused registration shows the server message and keeps the form', async () => {
    await openSignUp();
    await fillForm({ ...typedForm, 'Email address': 'provider@example.com' });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(toasts).toContain('The email has already been taken.');
    await expect.element(field('Email address')).toHaveValue('provider@example.com');
    expect(appStore.isLoading).toBe(false);
  });

  test('a cloud document that cannot be written asks to sign in again on a fresh sign-in screen', async () => {
    // Registration on the server still succeeds here; only the later write of the user's document
    // fails, which leads registerPartner to its "sign in again" branch.
    store.failOperation('set', { path: 'users' });
    await openSignUp();
    await fillForm(typedForm);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(toasts).toContain('Please Login Again');
    await expect.poll(pageTexts).toEqual([expect.stringContaining('Login')]);
    expect(appStore.isLoading).toBe(false);
  });

  test('an existing cloud account with another password shows its refusal and stays', async () => {
    // The same e-mail already exists in the cloud with another password, so the server accepts the
    // registration but the cloud step fails. That error is not USER_NOT_CREATED, so
    // registerPartner returns without opening a fresh sign-in screen.
    auth.seed([{ email: 'ava.stone@example.com', password: 'different1', uid: 'uid-ava' }]);
    await openSignUp();
    await fillForm(typedForm);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(toasts).toContainEqual(expect.stringContaining('auth/invalid-credential'));
    // Both pages are still there, so the user remains on the form.
    expect(pageTexts()).toHaveLength(2);
    expect(appStore.isLoading).toBe(false);
  });
});
