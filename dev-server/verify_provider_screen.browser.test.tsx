/*
 * Drives the provider's verification screen in a browser against an in-process server, and checks
 * the documents it lists, the form it uploads and the cases where nothing may change. Before each
 * test a new server is made and `fetch` is replaced by a stub that hands requests to it and copies
 * the form of each document save into `uploads`. `openAs` needs that setup: it signs in through
 * the app's store with a token of the server, renders the app and opens the screen. The tests then
 * act on the page and read the tiles, the picker's requests and the captured forms.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DialogHost } from '../src/components/dialog_host';
import { appStore } from '../src/globals';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { MemoryMediaPicker, mediaPicker } from '../src/platform/media_picker';
import { routeTable } from '../src/routes/route_table';
import { attachNavigator, installRoutes, push } from '../src/utils/navigator';
import { createMarketServer, type MarketServer } from './app.ts';
import '../src/theme/app.css';

let server: MarketServer;
let picker: MemoryMediaPicker;
/**
 * The forms of the document saves in the order they were sent, emptied before each test.
 */
let uploads: FormData[];

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

async function openAs(email: string) {
  await appStore.setLoggedIn(true);
  await appStore.setToken(server.tokenFor(email));
  // The id comes from the server's own rows, so that the store and the token stand for the same
  // user.
  await appStore.setUserId(server.market.users.find((user) => user.email === email)?.id ?? 0);
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>profile</IonPage>} />
      <DialogHost />
    </IonApp>,
  );
  // The push is not awaited; the visible title on the next line is what tells that the screen is
  // open.
  void push('verifyProvider');
  await expect.element(page.getByText('Verify Your Id').first()).toBeVisible();
}

const tiles = () => [...document.querySelectorAll('.document-name')].map((el) => el.textContent);

async function chooseKind(name: string) {
  const select = document.querySelector<HTMLElement>('.verify-provider ion-select');
  if (!select) throw new Error('no document kinds');
  select.click();
  await page.getByRole('radio', { name }).click();
  // Waits until the popover has left the page, so that it cannot lie over the button a test clicks
  // next.
  await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
}

beforeEach(async () => {
  server = createMarketServer();
  uploads = [];
  // Reading a form uses up the body of its request, so a clone is read and the request itself
  // still reaches the server with its body.
  vi.stubGlobal('fetch', async (input: URL | string, init?: RequestInit) => {
    const request = new Request(input, init);
    if (new URL(request.url).pathname.endsWith('provider-document-save'))
      uploads.push(await request.clone().formData());
    return server.fetch(request);
  });
  connectivity.use(new MemoryConnectivity(true));
  picker = mediaPicker.use(new MemoryMediaPicker());
  // Two files are offered although one is expected to go: the second shows whether the screen
  // sends more than the first.
  picker.files = [new File(['%PDF'], 'licence.pdf', { type: 'application/pdf' }), new File(['x'], 'extra.png')];
  // Undoes the flag that the demonstration test sets, as the store is shared by the tests.
  await appStore.setTester(false);
});

describe('verification documents', () => {
  test('a provider adds a document of a kind he has not uploaded: only the first picked file goes, in field order', async () => {
    await openAs('provider@example.com');
    await expect.poll(() => document.querySelector('.verify-provider ion-select')).not.toBeNull();
    expect(tiles()).toEqual([]);
    await chooseKind('Trade Licence');
    await page.getByRole('button', { name: 'Add Documents' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(tiles).toEqual(['Trade Licence']);
    expect(picker.requests.at(-1)).toMatchObject({ kind: 'files', extensions: ['jpg', 'png', 'jpeg', 'pdf'] });
    const form = uploads[0];
    // `keys()` follows the order in which the fields were appended, so this checks their order as
    // well as their names.
    expect([...form.keys()]).toEqual(['id', 'provider_id', 'document_id', 'is_verified', 'provider_document']);
    // An empty id marks a new document; the replacement in the next test sends the id of the
    // existing row instead.
    expect(form.get('id')).toBe('');
    expect(form.get('provider_id')).toBe('7');
    expect(form.get('document_id')).toBe('2');
    expect((form.get('provider_document') as File).name).toBe('licence.pdf');
    // The kind is uploaded now: no add button for it.
    expect(page.getByRole('button', { name: 'Add Documents' }).query()).toBeNull();
  });

  test('a verified document shows its mark and cannot be changed; an unverified one can be replaced', async () => {
    await openAs('demo@provider.com');
    await expect.poll(tiles).toEqual(['Identity Card', 'Trade Licence']);
    // The order is known from the poll above: the identity card first, the trade licence second.
    const [verified, open] = [...document.querySelectorAll('.document-tile')];
    expect(verified.querySelector('.document-verified')).not.toBeNull();
    expect(verified.querySelector('.document-action')).toBeNull();
    (open.querySelector('.document-action') as HTMLElement).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => uploads.length).toBe(1);
    expect(uploads[0].get('id')).toBe('2');
  });

  test('a demonstration account confirms an upload and is refused; nothing is sent', async () => {
    await openAs('provider@example.com');
    await appStore.setTester(true);
    await expect.poll(() => document.querySelector('.verify-provider ion-select')).not.toBeNull();
    await chooseKind('Identity Card');
    await page.getByRole('button', { name: 'Add Documents' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect
      .poll(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message))
      .toContain('Demo user cannot be granted for this action');
    // Checked only after the toast has appeared; right after the click an empty list would prove
    // nothing.
    expect(uploads).toEqual([]);
  });
});
