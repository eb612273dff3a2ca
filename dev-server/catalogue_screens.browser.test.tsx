/*
 * Runs the provider's catalogue screens in a browser against the in-process market server. Before
 * each test the platform services are replaced by in-memory ones, a new server is made, fetch is
 * stubbed to record each request in sent and pass it on, and a provider is signed in. Tests then
 * open a page through the navigator, act on it as a user would, and compare what is drawn, what
 * was sent and what the server's market holds. Where the order of replies matters, a server
 * override waits on a gate that the test opens.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DialogHost } from '../src/components/dialog_host';
import { LoadingOverlay } from '../src/components/loading_overlay';
import { appStore } from '../src/globals';
import { LanguageEn } from '../src/locale/language_en';
import { connectivity, MemoryConnectivity } from '../src/platform/connectivity';
import { geocoder, MemoryGeocoder } from '../src/platform/geocoder';
import { MemoryMediaPicker, mediaPicker } from '../src/platform/media_picker';
import { MemoryPreferences, preferences } from '../src/platform/preferences';
import { DropdownSubCategoryComponent } from '../src/provider/services/components/dropdown_sub_category_component';
import { routeTable } from '../src/routes/route_table';
import { liveStream, SELECT_SUBCATEGORY } from '../src/utils/live_stream';
import { attachNavigator, installRoutes, push } from '../src/utils/navigator';
import { createMarketServer, type MarketServer } from './app.ts';
import type { Service } from './market.ts';
import '../src/theme/app.css';

/**
 * One request as the fetch stub saw it; an empty body is kept as null.
 */
interface Sent {
  method: string;
  path: string;
  /** The JSON body, or the names of a multipart body's parts in order. */
  body: unknown;
}

const en = new LanguageEn();
/**
 * These three are replaced before each test. The helpers and the fetch stub read them when called,
 * so they see the current test's values.
 */
let server: MarketServer;
let sent: Sent[];
let picker: MemoryMediaPicker;

/** A reply that waits until the test lets it go. */
function gate() {
  // The placeholder is gone before gate returns, because a promise runs its function at once.
  // Opening before anyone waits is fine too: the promise stays resolved and later waits pass
  // straight through.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

function toasts(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((el) => el.message?.toString() ?? '');
}

/** The check messages under the form's text fields, in form order. */
function fieldMessages(): string[] {
  // The message is looked for in the shadow root where the field has one, else in the field
  // itself. Fields without a message are dropped, so a position in the result is not a field's
  // index.
  return [...document.querySelectorAll('.service-form ion-input')]
    .map((field) => (field.shadowRoot ?? field).querySelector('.error-text')?.textContent ?? '')
    .filter(Boolean);
}

/**
 * Matches by the start of the path, so a query after the endpoint does not matter.
 */
const requests = (path: string) => sent.filter((request) => request.path.startsWith(path));

/**
 * Can be called again within a test to change the account set up beforehand. The tester flag is
 * written each time, so it falls back to false unless asked for.
 */
async function signInAs(email: string, { tester = false } = {}) {
  const user = server.market.users.find((item) => item.email === email);
  if (!user) throw new Error(`No sample account ${email}`);
  await appStore.setToken(server.tokenFor(email));
  await appStore.setLoggedIn(true);
  await appStore.setUserId(user.id);
  await appStore.setUserType(user.userType);
  await appStore.setTester(tester);
}

/**
 * The navigator has to be rendered before open runs, since push needs it. The page's result is
 * wrapped in an object on purpose: an async function that returned the bare promise would wait for
 * it, and the caller would hang until the page closed.
 */
async function openPage(open: () => Promise<unknown>): Promise<{ result: Promise<unknown> }> {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>home</IonPage>} />
      <DialogHost />
      <LoadingOverlay />
    </IonApp>,
  );
  return { result: open() };
}

beforeAll(() => {
  // Without animations, pages and dialogs come and go without transitions the tests would have to
  // wait out.
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

beforeEach(async () => {
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  geocoder.use(new MemoryGeocoder());
  picker = mediaPicker.use(new MemoryMediaPicker());
  appStore.setLoading(false);
  // The server must exist before signInAs, which takes the user and the token from it.
  server = createMarketServer();
  sent = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    // For a form only the part names are kept, in the order they were appended. Other bodies are
    // read from a clone, because a body can be read once and the server still needs it.
    const body = init?.body instanceof FormData ? [...init.body.keys()] : await request.clone().text();
    sent.push({
      method: request.method,
      path: `${url.pathname.replace('/web2/api/', '')}${url.search}`,
      body: typeof body === 'string' ? (body === '' ? null : JSON.parse(body)) : body,
    });
    return server.fetch(request);
  });
  await signInAs('provider@example.com');
});

afterEach(() => vi.unstubAllGlobals());

describe('the sub-category drop-down', () => {
  test('shows only the sub-categories of the category chosen last, whichever reply comes last', async () => {
    // Categories 1 and 2 each wait for their own gate; category 0 has none and is answered at
    // once.
    const gates = new Map([
      ['1', gate()],
      ['2', gate()],
    ]);
    const names: Record<string, string[]> = { '0': [], '1': ['Leak Repair'], '2': ['Wiring', 'Lighting'] };
    server.override('GET', 'subcategory-list', async (c) => {
      const id = c.req.query('category_id') ?? '0';
      await gates.get(id)?.opened;
      return c.json({ data: (names[id] ?? []).map((name, index) => ({ id: index + 1, name })) });
    });
    await render(<DropdownSubCategoryComponent onValueChanged={() => undefined} />);
    const offered = () => [...document.querySelectorAll('ion-select-option')].map((option) => option.textContent);
    // The drop-down makes one request of its own when mounted. With the two choices below that
    // comes to three.
    await expect.poll(() => requests('subcategory-list')).toHaveLength(1);

    liveStream.emit(SELECT_SUBCATEGORY, 1);
    liveStream.emit(SELECT_SUBCATEGORY, 2);
    // The replies arrive in reverse: category 2, chosen last, is answered first, and category 1's
    // late reply must not replace its list.
    gates.get('2')?.open();
    await expect.poll(offered).toEqual(['Wiring', 'Lighting']);
    gates.get('1')?.open();
    await expect.poll(() => requests('subcategory-list')).toHaveLength(3);
    // Polling cannot prove that nothing changes, so the late reply gets 50 ms in which it could
    // have been drawn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offered()).toEqual(['Wiring', 'Lighting']);
    liveStream.dispose(SELECT_SUBCATEGORY);
  });
});

describe('the service form', () => {
  async function fill(label: string, text: string) {
    const input = page.getByRole('textbox', { name: label, exact: true });
    await input.fill(text);
  }

  // Picks the form's drop-down by its position, 0 being the category. It waits until the popover
  // is gone, as one still open could take the next click.
  async function choose(selectIndex: number, option: string) {
    const select = document.querySelectorAll('.service-form ion-select')[selectIndex];
    if (!select) throw new Error(`No drop-down ${selectIndex}`);
    await page.elementLocator(select).click();
    await page.getByRole('radio', { name: option }).click();
    await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
  }

  const save = () => page.getByRole('button', { name: 'Save' }).click();

  test('checks the fields, then category, address and picture in turn, and sends one upload in order', async () => {
    const { result } = await openPage(() => push('addService', {}));
    await expect.element(page.getByText(en.hintAddService)).toBeVisible();
    // The address choice further down needs this list, so the test waits until it has been asked
    // for.
    await expect.poll(() => requests('provideraddress-list')).toHaveLength(1);

    await save();
    // The three messages belong to the fields filled next: name, price and hours. Discount and
    // minutes may stay as they are.
    await expect.poll(fieldMessages).toEqual([en.hintRequired, en.hintRequired, 'This field is required']);
    await fill(en.hintServiceName, 'Boiler Service');
    await fill(en.hintPrice, '55');
    await fill(en.lblDurationHr, '2');
    await save();
    await expect.poll(toasts).toContain(en.lblPlsSelectCategory);

    // From here each save gets one check further: category, then address, then picture.
    await choose(0, 'Plumbing');
    await save();
    await expect.poll(toasts).toContain(en.lblPlsSelectAddress);

    await page.getByRole('button', { name: en.selectAddress }).click();
    // Number 77 is address 4 and number 9 is address 3; they are clicked in this order so that the
    // saved order can be told from the order of ids.
    await page.getByText('77 Lamar Boulevard, Austin').click();
    await page.getByText('9 Congress Avenue, Austin').click();
    await save();
    await expect.poll(toasts).toContain(en.lblAtLeastOneImage);
    // None of the four refused saves reached the server.
    expect(requests('service-save')).toEqual([]);

    // The picker hands out whatever files it holds when asked, so they are set before the click.
    picker.files = [new File(['a'], 'front.jpg', { type: 'image/jpeg' }), new File(['b'], 'back.png')];
    await page.getByText(en.hintChooseImage).click();
    await expect.poll(() => document.querySelectorAll('.service-picture').length).toBe(2);
    await save();

    await expect(result).resolves.toBe(true);
    expect(picker.requests).toEqual([{ kind: 'files', extensions: ['jpg', 'png', 'jpeg'] }]);
    // Comparing the whole list also proves that there was exactly one upload, and toEqual on the
    // names fixes their order.
    expect(requests('service-save').map((request) => request.body)).toEqual([
      [
        'name',
        'provider_id',
        'category_id',
        'type',
        'price',
        'discount',
        'description',
        'is_featured',
        'status',
        'duration',
        'provider_address_id[0]',
        'provider_address_id[1]',
        'attachment_count',
        'service_attachment_0',
        'service_attachment_1',
      ],
    ]);
    const added = server.market.services.at(-1);
    // Hours of 2 with no minutes entered become "2:00", and the addresses keep the order of the
    // clicks, 4 before 3.
    expect(added).toMatchObject({ name: 'Boiler Service', price: 55, duration: '2:00', status: 0, addressIds: [4, 3] });
    expect(added?.attachments).toHaveLength(2);
  });

  test("the keyboard's Next leads name, price, discount, hours, minutes, then the description", async () => {
    await openPage(() => push('addService', {}));
    await page.getByRole('textbox', { name: en.hintServiceName, exact: true }).click();
    // Names the focused element by its label, or by its tag when it has none.
    const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName;
    const order = [en.hintPrice, 'Discount', en.lblDurationHr, en.lblDurationMin];
    for (const next of order) {
      await userEvent.keyboard('{Enter}');
      // The next Enter goes to whatever has the focus, so each move must be complete before
      // another key is pressed.
      await expect.poll(focused).toBe(next);
    }
    await userEvent.keyboard('{Enter}');
    // The description is recognised by its surrounding ion-textarea instead of a label.
    await expect.poll(() => document.activeElement?.closest('ion-textarea')).not.toBeNull();
  });

  test('a demonstration account sees the form but its Save changes nothing', async () => {
    await signInAs('demo@provider.com', { tester: true });
    await openPage(() => push('addService', {}));
    await expect.element(page.getByText(en.hintAddService)).toBeVisible();
    await save();
    // Waiting for the toast first shows that Save was handled, which gives the check for no
    // request its meaning.
    await expect.poll(toasts).toContain(en.lblUnAuthorized);
    expect(requests('service-save')).toEqual([]);
  });
});

describe('the service list', () => {
  // Adds copies of one of provider 7's services. Ids start one above the highest in the market, so
  // none is used twice; the pictures are emptied, and other nested values are shared with the
  // model.
  function addServices(count: number) {
    const model = server.market.services.find((item) => item.providerId === 7) as Service;
    const first = Math.max(...server.market.services.map((item) => item.id)) + 1;
    for (let n = 0; n < count; n++) {
      server.market.services.push({ ...model, id: first + n, name: `Extra ${n}`, attachments: [] });
    }
  }

  async function scrollToEnd() {
    // The last ion-content belongs to the page on top.
    const content = [...document.querySelectorAll('ion-content')].at(-1) as HTMLIonContentElement;
    await content.scrollToBottom();
  }

  const cards = () => document.querySelectorAll('.service-card').length;

  // A page holds 25. With 26, page 2 brings a single service and the list knows it has ended. With
  // 50, page 2 is full, so only an empty page 3 shows the end.
  test.each([
    { total: 26, pages: ['1', '2'] },
    { total: 50, pages: ['1', '2', '3'] },
  ])('with $total services it asks for pages $pages and shows them all', async ({ total, pages }) => {
    // The provider already has three services, so a total of 26 needs 23 more.
    addServices(total - 3);
    await openPage(() => push('serviceList'));
    await expect.poll(cards).toBe(25);
    // Each end of the scroll asks for the next page, once the one before has arrived.
    for (let asked = 2; asked <= pages.length; asked++) {
      await scrollToEnd();
      await expect.poll(() => requests('search-list').length).toBe(asked);
      // With 50 services the counts are 50 after page 2 and still 50 after page 3, not 75.
      await expect.poll(cards).toBe(Math.min(25 * asked, total));
    }
    await expect.poll(cards).toBe(total);
    // One more scroll to the end must not ask again; the pause gives a surplus request time to
    // appear in sent.
    await scrollToEnd();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const asked = requests('search-list').map((request) => new URLSearchParams(request.path.split('?')[1]).get('page'));
    expect(asked).toEqual(pages);
  });

  test('a search with no hit loads quietly, keeps the old cards until its reply, then shows the empty view', async () => {
    await openPage(() => push('serviceList'));
    await expect.poll(cards).toBe(3);
    // The first load's loader has to be down, or the later check that the search shows none could
    // fail because of it.
    await expect.poll(() => appStore.isLoading).toBe(false);
    const reply = gate();
    // Set only after the first load, so that just the search waits at the gate.
    server.override('GET', 'search-list', async (c) => {
      await reply.opened;
      return c.json({ data: [], pagination: { totalPages: 1, total_items: 0, currentPage: 1 } });
    });
    await page.getByPlaceholder(en.lblSearchHere).fill('zzz');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => requests('search-list').at(-1)?.path).toContain('search=zzz');
    // The gate is still closed here, so this is the state while the search is under way.
    expect(appStore.isLoading).toBe(false);
    expect(cards()).toBe(3);
    reply.open();
    await expect.element(page.getByText(en.lblNoDataFound)).toBeVisible();
    expect(cards()).toBe(0);
  });
});

describe('service addresses', () => {
  const switches = () => [...document.querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];

  test('a switch shows its new state at once and turns back when the server refuses', async () => {
    // Holding back the refusal keeps the moment between click and reply open, so the switch's
    // early state can be seen.
    const reply = gate();
    server.override('POST', 'save-provideraddress', async (c) => {
      await reply.opened;
      return c.json({ message: 'The address could not be saved.' }, 422);
    });
    await openPage(() => push('serviceAddresses'));
    await expect.poll(() => switches().length).toBe(2);
    await page.elementLocator(switches()[0] as HTMLElement).click();
    await expect.poll(() => switches()[0]?.checked).toBe(false);
    // The whole address goes out, with the status as the number 0.
    expect(requests('save-provideraddress').map((request) => request.body)).toEqual([
      {
        id: 3,
        provider_id: 7,
        latitude: '30.267153',
        longitude: '-97.743057',
        status: 0,
        address: '9 Congress Avenue, Austin',
      },
    ]);
    reply.open();
    await expect.poll(toasts).toContain('The address could not be saved.');
    await expect.poll(() => switches()[0]?.checked).toBe(true);
  });

  test('adding geocodes the text, sends it, reloads the list; an unknown place sends nothing', async () => {
    await openPage(() => push('serviceAddresses'));
    await expect.poll(() => switches().length).toBe(2);
    await page.getByRole('button', { name: 'Add Service Address' }).click();
    const field = page.getByRole('textbox', { name: 'Address' });
    await field.fill('1 Nowhere Lane');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The dialog stays open after an unknown place, so the same field can be filled again below.
    await expect.poll(toasts).toContain('No location found for this address');
    expect(requests('save-provideraddress')).toEqual([]);

    await field.fill('500 Lavaca Street, Austin');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The third switch comes from the reloaded list.
    await expect.poll(() => switches().length).toBe(3);
    // A new address has an empty id, the geocoder's coordinates as numbers and the status as text,
    // unlike the switch's request above.
    expect(requests('save-provideraddress')[0]?.body).toEqual({
      id: '',
      provider_id: 7,
      latitude: 30.2686,
      longitude: -97.7456,
      status: '1',
      address: '500 Lavaca Street, Austin',
    });
    expect(document.querySelector('.address-dialog')).toBeNull();
  });
});

describe('service detail', () => {
  test('a provider deletes the service from its menu and the page closes with true', async () => {
    const { result } = await openPage(() => push('serviceDetail', { serviceId: 8 }));
    // The name may stand in several places on the page, and a locator that matches more than one
    // element fails.
    await expect.element(page.getByText('Tap Replacement').first()).toBeVisible();
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // True is the page's result after a change; leaving it with the back button gives undefined,
    // as the next test shows.
    await expect(result).resolves.toBe(true);
    expect(server.market.services.some((item) => item.id === 8)).toBe(false);
  });

  test('a failed load shows its text with a back button that leaves the page', async () => {
    server.override('POST', 'service-detail', (c) => c.json({ message: 'Service not found.' }, 404));
    const { result } = await openPage(() => push('serviceDetail', { serviceId: 99 }));
    await expect.element(page.getByText('Service not found.')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(result).resolves.toBeUndefined();
    // Only the root page is left in the navigator.
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(1);
  });

  test('a handyman sees no menu', async () => {
    await signInAs('handyman@example.com');
    await openPage(() => push('serviceDetail', { serviceId: 8 }));
    await expect.element(page.getByText('Tap Replacement').first()).toBeVisible();
    // The missing menu is checked after the service's name is visible, since before that it could
    // be missing merely because nothing was drawn.
    expect(document.querySelector('.service-header-menu')).toBeNull();
  });
});
