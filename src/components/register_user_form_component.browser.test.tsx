/*
 * Runs the handyman form in a browser against a test server and checks the requests it sends, the
 * messages it shows and the result it closes with. Each test signs in first, which fills `api`,
 * then opens the form on an otherwise empty stack. Changes to the server's data must come before
 * the handyman is fetched, since the form works from the record it is given. `endSession` runs
 * after every test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import {
  endSession,
  fieldMessages,
  pageTitles,
  renderEmptyStack,
  type Session,
  signIn,
  toasts,
} from '../../dev-server/session_kit';
import { appStore } from '../globals';
import type { UserData } from '../models/user_data';
import { getHandyman } from '../networks/rest_apis';
import { push } from '../utils/navigator';

let api: Session;

/**
 * Fetches the record through the app's own API call, so the form gets the parsed model with any
 * change a test made on the server. 7 is the provider id that the request bodies below expect.
 */
async function handyman(id: number): Promise<UserData> {
  const team = (await getHandyman(false, 7)).data ?? [];
  const user = team.find((item) => item.id === id);
  // Fails here for an unknown id; an undefined user would make `openForm` open the adding form
  // instead.
  if (!user) throw new Error(`No handyman ${id}`);
  return user;
}

/** Opens the form; `result` settles with the form's result once it closes. */
async function openForm(userData?: UserData): Promise<{ result: Promise<unknown> }> {
  await renderEmptyStack();
  // Not awaited, since it settles only when the form closes. It is returned inside an object
  // because an async function that returned the bare promise would wait for it too.
  const result = push('handymanForm', { userType: 'handyman', userData, isUpdate: userData !== undefined });
  await expect.element(page.getByLabelText('First Name')).toBeVisible();
  return { result };
}

/**
 * Fills valid values in the fields that are checked when adding; the designation and the address
 * are left alone, so a test can spoil a single field.
 */
async function fillNewHandyman() {
  await page.getByLabelText('First Name').fill('Ada');
  await page.getByLabelText('Last Name').fill('Moss');
  await page.getByLabelText('User Name').fill('adamoss');
  await page.getByLabelText('Email Address').fill('ada.moss@example.com');
  await page.getByLabelText('Contact Number').fill('5550199');
  await page.getByLabelText('Enter Your Password').fill('secret12');
}

const save = () => page.getByRole('button', { name: 'Save' }).click();
const bodiesTo = (endpoint: string) => api.sentTo(endpoint).map((request) => request.body);
/** Lets the addresses arrive, so that the drop-down is shown. */
const addressesArrived = () => expect.poll(() => api.sentTo('provideraddress-list').length).toBe(1);

afterEach(endSession);

describe('adding a handyman', () => {
  test('sends the "register" body in order, without a service address, and closes with a change', async () => {
    api = await signIn('provider@example.com');
    const { result } = await openForm();
    await fillNewHandyman();
    await save();
    await expect(result).resolves.toBe(true);
    const [body] = bodiesTo('register');
    // Compared as a list of pairs because `toEqual` on objects ignores key order. The untouched
    // designation is sent as an empty string, while the unset address has no key.
    expect(Object.entries(body as object)).toEqual([
      ['first_name', 'Ada'],
      ['last_name', 'Moss'],
      ['username', 'adamoss'],
      ['user_type', 'handyman'],
      ['provider_id', 7],
      ['status', 1],
      ['contact_number', '5550199'],
      ['designation', ''],
      ['email', 'ada.moss@example.com'],
      ['password', 'secret12'],
    ]);
    await expect.poll(toasts).toContain('Registered successfully');
  });

  test('a chosen service address goes between the designation and the e-mail', async () => {
    api = await signIn('provider@example.com');
    await openForm();
    // The drop-down is drawn only for a non-empty address list, so choosing from it has to come
    // after the request.
    await addressesArrived();
    await fillNewHandyman();
    await page.getByRole('combobox', { name: 'Address' }).selectOptions('77 Lamar Boulevard, Austin');
    await save();
    await expect.poll(() => bodiesTo('register')).toHaveLength(1);
    const keys = Object.keys(bodiesTo('register')[0] as object);
    // Counting from 0, the designation is the eighth key at index 7, so the slice covers indexes
    // 7, 8 and 9.
    expect(keys.slice(7, 10)).toEqual(['designation', 'service_address_id', 'email']);
    expect(bodiesTo('register')[0]).toMatchObject({ service_address_id: 4 });
  });

  test('without service addresses there is no drop-down', async () => {
    api = await signIn('provider@example.com');
    api.server.override('GET', 'provideraddress-list', (c) => c.json({ data: [] }));
    await openForm();
    await addressesArrived();
    expect(document.querySelector('select')).toBeNull();
  });

  // Each row spoils one field of a valid form. The password ` 12345 ` is 7 characters long but
  // still refused, so the spaces around it do not count towards the 6.
  test.each([
    { field: 'First Name', text: '', message: 'This field is required' },
    { field: 'User Name', text: 'ada moss', message: 'Username should not contain space' },
    { field: 'Email Address', text: 'ada@', message: 'Email is invalid' },
    { field: 'Enter Your Password', text: ' 12345 ', message: 'Minimum password length should be 6' },
  ])('$field "$text" shows "$message" and nothing is sent', async ({ field, text, message }) => {
    api = await signIn('provider@example.com');
    await openForm();
    await fillNewHandyman();
    await page.getByLabelText(field).fill(text);
    await save();
    // The exact list also shows that no other field reports an error.
    await expect.poll(fieldMessages).toEqual([message]);
    expect(bodiesTo('register')).toEqual([]);
  });

  test('a refusal is shown and the input stays', async () => {
    api = await signIn('provider@example.com');
    await openForm();
    await fillNewHandyman();
    // The server already has an account with this address, so the form's own check passes and the
    // refusal comes from the server.
    await page.getByLabelText('Email Address').fill('handyman@example.com');
    await save();
    await expect.poll(toasts).toContain('The email has already been taken.');
    expect(pageTitles().at(-1)).toBe('Add Handyman');
    await expect.element(page.getByLabelText('First Name')).toHaveValue('Ada');
  });

  test('a demonstration account is refused before anything is sent', async () => {
    api = await signIn('provider@example.com');
    await appStore.setTester(true);
    await openForm();
    await fillNewHandyman();
    await save();
    await expect.poll(toasts).toContain('Demo user cannot be granted for this action');
    // Read after the refusal's toast has appeared, so the save has been handled by then.
    expect(bodiesTo('register')).toEqual([]);
  });
});

describe('editing a handyman', () => {
  test('sends his id first, status 1, his service address and no password', async () => {
    api = await signIn('provider@example.com');
    const { result } = await openForm(await handyman(9));
    // When editing, the password is neither shown nor checked, and the body below has no
    // `password` key.
    expect(document.querySelector('input[type="password"]')).toBeNull();
    await page.getByLabelText('Last Name').fill('Walsh-Ray');
    await save();
    await expect(result).resolves.toBe(true);
    expect(Object.entries(bodiesTo('update-profile')[0] as object)).toEqual([
      ['id', 9],
      ['first_name', 'Henry'],
      ['last_name', 'Walsh-Ray'],
      ['username', expect.any(String)],
      ['user_type', 'handyman'],
      ['provider_id', 7],
      ['status', 1],
      ['contact_number', expect.any(String)],
      ['designation', 'Electrician'],
      ['service_address_id', 4],
      ['email', 'henry.walsh@example.com'],
    ]);
  });

  // In the first row null becomes 0 in the form's state, and 0 is sent. In the second, 1 stays in
  // the state although no listed address matches it, so it is sent back unchanged. Both leave the
  // drop-down without a selection.
  test.each([
    { name: 'without a service address sends 0', serviceAddressId: null, sends: 0 },
    { name: 'at an address not among the provider’s keeps it', serviceAddressId: 1, sends: 1 },
  ])('a handyman $name', async ({ serviceAddressId, sends }) => {
    api = await signIn('provider@example.com');
    const henry = api.server.market.users.find((user) => user.id === 9);
    // Set on the server's record before `handyman(9)` reads it; after the form opens it would have
    // no effect on the form.
    if (henry) henry.serviceAddressId = serviceAddressId;
    await openForm(await handyman(9));
    await addressesArrived();
    await expect.element(page.getByRole('combobox', { name: 'Address' })).toHaveDisplayValue('');
    await save();
    await expect
      .poll(() => bodiesTo('update-profile'))
      .toEqual([expect.objectContaining({ service_address_id: sends })]);
  });
});

describe('the form menu', () => {
  // The enabled labels stand in menu order. A `deletedAt` value is what puts the handyman in the
  // bin, and deleting for good is offered in both states.
  test.each([
    { name: 'not in the bin', trashed: false, enabled: ['Delete', 'Force Delete'] },
    { name: 'in the bin', trashed: true, enabled: ['Restore', 'Force Delete'] },
  ])('for a handyman $name offers $enabled', async ({ trashed, enabled }) => {
    api = await signIn('provider@example.com');
    const henry = api.server.market.users.find((user) => user.id === 9);
    if (henry && trashed) henry.deletedAt = '2026-12-01 10:00:00';
    await openForm(await handyman(9));
    await page.getByRole('button', { name: 'menu' }).click();
    // The menu's code is loaded on first use, so the entries are read from the document only once
    // one of them is visible.
    await expect.element(page.getByText('Force Delete')).toBeVisible();
    const items = [...document.querySelectorAll('ion-popover ion-item')];
    expect(
      items
        .filter((item) => !item.hasAttribute('disabled') || item.getAttribute('disabled') === 'false')
        .map((i) => i.textContent),
    ).toEqual(enabled);
  });

  // Moving to the bin has its own path with the id in it and no body; the other two share
  // `handyman-action` and differ by `type`.
  test.each([
    {
      item: 'Delete',
      trashed: false,
      title: 'Do you want to delete?',
      request: { path: 'handyman-delete/9', body: null },
      toast: 'Handyman has been Trash successfully',
    },
    {
      item: 'Restore',
      trashed: true,
      title: 'Do you want to Restore?',
      request: { path: 'handyman-action', body: { id: 9, type: 'restore' } },
      toast: 'Handyman restored successfully.',
    },
    {
      item: 'Force Delete',
      trashed: false,
      title: 'Do you want to delete Forcefully?',
      request: { path: 'handyman-action', body: { id: 9, type: 'forcedelete' } },
      toast: 'Handyman deleted permanently.',
    },
  ])(
    '$item asks first, then sends $request.path and closes with a change',
    async ({ item, trashed, title, request, toast }) => {
      api = await signIn('provider@example.com');
      const henry = api.server.market.users.find((user) => user.id === 9);
      if (henry && trashed) henry.deletedAt = '2026-12-01 10:00:00';
      const { result } = await openForm(await handyman(9));
      // Keeps only the menu's own requests; the form's request for addresses is also recorded in
      // `api.sent`.
      const actions = () => api.sent.filter((r) => r.path.startsWith('handyman-'));

      await page.getByRole('button', { name: 'menu' }).click();
      // Without `exact`, "Delete" would match "Force Delete" as well.
      await page.getByText(item, { exact: true }).click();
      await expect.poll(() => document.querySelector('ion-alert')?.header).toBe(title);
      await page.getByRole('button', { name: 'Cancel' }).click();
      // Waits for the cancelled alert to leave, so that the alert found in the second round is a
      // new one.
      await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
      expect(actions()).toEqual([]);

      // The second round starts from the same open form, which the cancelled question left in
      // place.
      await page.getByRole('button', { name: 'menu' }).click();
      await page.getByText(item, { exact: true }).click();
      await expect.poll(() => document.querySelector('ion-alert')).not.toBeNull();
      const alert = page.elementLocator(document.querySelector('ion-alert') as Element);
      // The confirming button reads "Delete" for restoring too, as each action asks with the same
      // dialog type. The search is limited to the alert because the menu has an entry with that
      // text.
      await alert.getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(result).resolves.toBe(true);
      // A list of exactly one request: the cancelled round added nothing and the confirmed one
      // sent its request once.
      expect(actions()).toEqual([expect.objectContaining({ method: 'POST', ...request })]);
      await expect.poll(toasts).toContain(toast);
    },
  );
});
