/*
 * Drives the edit-profile page in a real browser, from the route table down to the form that is
 * sent. The device services are in-memory ones and fetch is a stub that serves the location and
 * address lists and records each profile upload. Each test sets the session first, then opens the
 * page through the navigator, since the form is filled from the session. Lists, pages and toasts
 * appear asynchronously, so most checks poll the DOM.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { appStore } from '../globals';
import { documentStore } from '../platform/cloud/document_store';
import { fileStorage } from '../platform/cloud/file_storage';
import { MemoryDocumentStore } from '../platform/cloud/memory_document_store';
import { MemoryFileStorage } from '../platform/cloud/memory_file_storage';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryMediaPicker, mediaPicker } from '../platform/media_picker';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { routeTable } from '../routes/route_table';
import { attachNavigator, installRoutes, push } from '../utils/navigator';
import '../theme/app.css';

type Json = Record<string, unknown>;

const UID = 'uid-4';

interface Upload {
  fields: [string, string][];
  /**
   * Each file part is noted as "field:filename", for example "profile_image:me.jpg".
   */
  files: string[];
}

let picker: MemoryMediaPicker;
let uploads: Upload[];

function answer(body: unknown) {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
}

/**
 * Replies depend on the parent id in the request: country 231 gives California and state 1 gives
 * Los Angeles, while other ids give Maharashtra and Mumbai. The ids are compared as numbers, so an
 * id sent as text would get the second answer.
 */
const lists: Record<string, (body: Json) => unknown> = {
  'country-list': () => [
    { id: 231, name: 'United States' },
    { id: 101, name: 'India' },
  ],
  'state-list': (body) =>
    body.country_id === 231 ? [{ id: 1, name: 'California' }] : [{ id: 3, name: 'Maharashtra' }],
  'city-list': (body) => (body.state_id === 1 ? [{ id: 11, name: 'Los Angeles' }] : [{ id: 31, name: 'Mumbai' }]),
};

beforeAll(() => {
  // One fixed mode keeps the markup the same on each platform, and without animations a page
  // change settles at once.
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

beforeEach(async () => {
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  picker = mediaPicker.use(new MemoryMediaPicker());
  fileStorage.use(new MemoryFileStorage());
  const cloud = documentStore.use(new MemoryDocumentStore()) as MemoryDocumentStore;
  // The save updates this document before it contacts the server; without it no upload would be
  // recorded.
  await cloud.doc(`users/${UID}`).set({ uid: UID, email: 'ann@example.com' });
  // Country 231, state 1 and city 11 are entries of the lists above, so the saved location can be
  // shown by name. Tests that need another role or location overwrite single values before opening
  // the page.
  await Promise.all([
    appStore.setUserType('provider'),
    appStore.setUId(UID),
    appStore.setToken('token-4'),
    appStore.setLoggedIn(true),
    appStore.setUserId(4),
    appStore.setProviderId(4),
    appStore.setFirstName('Ann'),
    appStore.setLastName('Lee'),
    appStore.setUserName('annlee'),
    appStore.setUserEmail('ann@example.com'),
    appStore.setContactNumber('+15550100'),
    appStore.setDesignation(''),
    appStore.setAddress('1 Main St'),
    appStore.setCountryId(231),
    appStore.setStateId(1),
    appStore.setCityId(11),
    appStore.setServiceAddressId(-1),
    appStore.setUserProfile(''),
    appStore.setTester(false),
  ]);
  appStore.setLoading(false);
  uploads = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // Only the last part of the path counts, so the stub works with whatever base address is
    // configured.
    const endpoint = new URL(request.url).pathname.split('/').at(-1) ?? '';
    if (endpoint === 'update-profile') {
      const form = [...(await request.formData())];
      uploads.push({
        fields: form.flatMap(([name, value]): [string, string][] => (typeof value === 'string' ? [[name, value]] : [])),
        files: form.flatMap(([name, value]) => (typeof value === 'string' ? [] : [`${name}:${value.name}`])),
      });
      return answer({ data: { id: 4, status: 1, first_name: 'Anna', email: 'ann@example.com' }, message: 'Saved.' });
    }
    if (endpoint === 'provideraddress-list') {
      return answer({
        data: [
          { id: 7, address: '5 Harbour Road' },
          { id: 8, address: '9 Hill Street' },
        ],
      });
    }
    const list = lists[endpoint];
    // An endpoint without a list gets a 404, so a request nobody planned for fails instead of
    // receiving made-up data.
    if (!list) return new Response('{}', { status: 404 });
    // A request without a body reads as "", which becomes the text "null", parses to null and ends
    // as {}, so a list function can read its keys without a check.
    return answer(list((JSON.parse((await request.text()) || 'null') ?? {}) as Json));
  });
});

afterEach(() => vi.unstubAllGlobals());

function topPage(): Element | null {
  // The navigation keeps the covered pages in the DOM. Looking at the last child alone keeps their
  // fields and labels out of the results.
  return document.querySelector('ion-nav > .ion-page:last-child');
}

function pagesInDom(): number {
  // The root counts as one, the edit page over it makes two and a page opened from there makes
  // three.
  return document.querySelectorAll('ion-nav > .ion-page').length;
}

function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
}

/** The drop-downs' labels, in page order. */
function selectTexts(): string[] {
  return [...(topPage()?.querySelectorAll('.app-dropdown-label') ?? [])].map((label) => label.textContent ?? '');
}

/** The entry each drop-down shows, in page order ("" for none). */
function shownChoices(): string[] {
  return [...(topPage()?.querySelectorAll('select') ?? [])].map((select) => select.selectedOptions[0]?.text ?? '');
}

/** The check messages shown under the text fields. */
function fieldMessages(): string[] {
  // Ion-input can hold an error element with no text in it; the filter below leaves only messages
  // with words.
  return [...(topPage()?.querySelectorAll('ion-input .error-text') ?? [])]
    .map((el) => el.textContent ?? '')
    .filter(Boolean);
}

/**
 * The session has to be complete before this call. It returns once the first field is visible, but
 * the location lists may still be loading then.
 */
async function openEditProfile() {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>profile</IonPage>} />
    </IonApp>,
  );
  // Not awaited: the visible field on the next line is the sign that the page has arrived.
  void push('editProfile');
  await expect.element(page.getByLabelText('First Name')).toBeVisible();
}

describe('the form', () => {
  test('a provider: the fields from the session, the saved location, the verification entry', async () => {
    await openEditProfile();
    // State and city depend on the choice above them, so the full set of labels is polled for.
    await expect.poll(selectTexts).toEqual(['Select Country', 'Select State', 'Select City']);
    const values = [...(topPage()?.querySelectorAll('ion-input') ?? [])].map((input) => input.value);
    // The last value is the designation, stored empty; the address is not among these inputs.
    expect(values).toEqual(['Ann', 'Lee', 'annlee', 'ann@example.com', '+15550100', '']);
    await expect.poll(shownChoices).toEqual(['United States', 'California', 'Los Angeles']);
    await page.getByRole('button', { name: 'Verify Your Id' }).click();
    await expect.poll(pagesInDom).toBe(3);
    await expect.poll(() => topPage()?.querySelector('ion-title')?.textContent).toBe('Verify Your Id');
  });

  test('a partner without a saved country sees the country drop-down alone', async () => {
    await appStore.setCountryId(0);
    await appStore.setStateId(0);
    await openEditProfile();
    // Waits until the country list has an entry to choose. Checked earlier, the missing state and
    // city would prove nothing, as they could still be on their way.
    await expect.poll(() => topPage()?.querySelector('option:not([hidden])')).not.toBeNull();
    expect(shownChoices()).toEqual(['']);
    expect(selectTexts()).toEqual(['Select Country']);
  });

  test('a handyman: his saved service address, and Save alone', async () => {
    await appStore.setUserType('handyman');
    await appStore.setServiceAddressId(8);
    await openEditProfile();
    await expect.poll(selectTexts).toContain('Select Address');
    // Address 8 is the second entry of the stubbed list, so showing it proves that the saved id
    // was used and not simply the first entry.
    await expect.element(page.getByRole('combobox', { name: 'Select Address' })).toHaveDisplayValue('9 Hill Street');
    expect(topPage()?.textContent).not.toContain('Verify Your Id');
  });

  test('an empty contact number is refused and nothing is sent; a 14th character cannot be typed', async () => {
    await openEditProfile();
    const contact = page.getByLabelText('Contact Number');
    await contact.fill('12345678901234');
    // Index 4 is the contact number, the fifth input. Of the 14 digits typed the first 13 stay.
    expect(topPage()?.querySelectorAll('ion-input')[4]?.value).toBe('1234567890123');
    await contact.fill('');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(fieldMessages).toEqual(['Please Enter Mobile Number']);
    expect(uploads).toEqual([]);
  });

  test('a demonstration account is refused and nothing is sent', async () => {
    await appStore.setTester(true);
    await openEditProfile();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(toasts).toContain('Demo user cannot be granted for this action');
    expect(uploads).toEqual([]);
  });
});

describe('the picture and the save', () => {
  // A function, so each test hands the picker a File of its own.
  const picture = () => new File([new Uint8Array([1, 2, 3])], 'me.jpg', { type: 'image/jpeg' });

  test('a confirmed picture from the gallery is shown and sent with the changed name; the page closes', async () => {
    picker.files = [picture()];
    await openEditProfile();
    await page.getByLabelText('First Name').fill('Anna');
    await page.getByRole('button', { name: 'Choose Image' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The chosen picture is taken over only after this confirmation; the test below answers No
    // instead.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect
      .poll(() => topPage()?.querySelector<HTMLImageElement>('.edit-profile-picture-image')?.src)
      .toMatch(/^blob:/);
    // The bounds are passed with the request to the picker, so the 1800 pixel limit is asked for
    // at the moment of choosing.
    expect(picker.requests).toEqual([{ kind: 'image', source: 'gallery', maxWidth: 1800, maxHeight: 1800 }]);

    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => uploads.length).toBe(1);
    expect(uploads[0]?.files).toEqual(['profile_image:me.jpg']);
    expect(uploads[0]?.fields[0]).toEqual(['first_name', 'Anna']);
    // Back to one page: the edit page has been removed and only the root is left.
    await expect.poll(pagesInDom).toBe(1);
    await expect
      .poll(() => document.querySelector<HTMLIonToastElement>('ion-toast.app-snackbar')?.message)
      .toBe('Saved.');
  });

  test('a picture refused at the confirmation is dropped: no file part', async () => {
    picker.files = [picture()];
    await openEditProfile();
    await page.getByRole('button', { name: 'Choose Image' }).click();
    await page.getByRole('button', { name: 'Camera' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    // The kind is tested first because source is read from image requests only. The camera was
    // therefore really asked, and the empty file list below comes from the refusal.
    expect(picker.requests.map((request) => request.kind === 'image' && request.source)).toEqual(['camera']);
    expect(topPage()?.querySelector('.edit-profile-picture-image')).toBeNull();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => uploads.length).toBe(1);
    expect(uploads[0]?.files).toEqual([]);
  });

  test('choosing another country sends no state or city of the old one', async () => {
    await openEditProfile();
    await expect.poll(selectTexts).toEqual(['Select Country', 'Select State', 'Select City']);
    await page.getByRole('combobox', { name: 'Select Country' }).selectOptions('India');
    // Waiting for the city to vanish makes sure the change of country has reached the form before
    // Save is pressed.
    await expect.poll(selectTexts).toEqual(['Select Country', 'Select State']);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect.poll(() => uploads.length).toBe(1);
    // A provider sends no service address, so the names ending in "_id" are just the three of the
    // location.
    const ids = uploads[0]?.fields.filter(([name]) => name.endsWith('_id'));
    // The old state 1 and city 11 belong to country 231. With India, 101, they are sent as 0 until
    // something new is chosen.
    expect(ids).toEqual([
      ['country_id', '101'],
      ['state_id', '0'],
      ['city_id', '0'],
    ]);
  });
});
