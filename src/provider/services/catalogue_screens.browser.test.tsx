/*
 * Drives the provider's service screens in a browser page and checks both what they draw and what
 * they send. Before a test runs, an account is signed in, which sets the shared `session` and
 * `picker`; the tests then open a page by name, act on it as a user would, and compare the
 * requests recorded by the session and the data held by its server. Where the moment between
 * request and reply matters, a test overrides a route and holds its reply behind a gate. Signing
 * in again inside a test replaces the session made beforehand.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Service } from '../../../dev-server/market.ts';
import {
  endSession,
  fieldMessages,
  renderEmptyStack,
  renderPage,
  type Session,
  scrollToEnd,
  signIn,
  toasts,
} from '../../../dev-server/session_kit';
import { appStore } from '../../globals';
import { LanguageEn } from '../../locale/language_en';
import { getServiceDetail } from '../../networks/rest_apis';
import { geocoder, MemoryGeocoder } from '../../platform/geocoder';
import { MemoryMediaPicker, mediaPicker } from '../../platform/media_picker';
import { liveStream, SELECT_SUBCATEGORY } from '../../utils/live_stream';
import { push } from '../../utils/navigator';
import { DropdownSubCategoryComponent } from './components/dropdown_sub_category_component';

/**
 * Expected labels and toasts are mostly read from here, so a reworded English text does not break
 * the tests that look it up.
 */
const en = new LanguageEn();
let session: Session;
let picker: MemoryMediaPicker;

/** A reply that waits until the test lets it go. */
function gate() {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `open` is already the real `resolve` when `gate` returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** Signs `email`'s account in, a demonstration account as such. */
async function signInAs(email: string, { tester = false } = {}) {
  // `session` is reassigned here, so a test must read it after signing in and not keep an older
  // copy.
  session = await signIn(email);
  geocoder.use(new MemoryGeocoder());
  picker = mediaPicker.use(new MemoryMediaPicker());
  // The flag is written at every sign-in, false included, so a demonstration sign-in does not
  // decide it for the next account.
  await appStore.setTester(tester);
}

/** Opens a page by name over a bare root; its result is what the page is closed with. */
async function openPage(open: () => Promise<unknown>): Promise<{ result: Promise<unknown> }> {
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and `await openPage(...)` would then wait until the page is closed.
  await renderEmptyStack();
  return { result: open() };
}

beforeEach(() => signInAs('provider@example.com'));

afterEach(endSession);

describe('the sub-category drop-down', () => {
  test('shows only the sub-categories of the category chosen last, whichever reply comes last', async () => {
    // Category 0 has no gate, so the first load is answered at once, while the replies for 1 and 2
    // wait and can be released in reverse order.
    const gates = new Map([
      ['1', gate()],
      ['2', gate()],
    ]);
    const names: Record<string, string[]> = { '0': [], '1': ['Leak Repair'], '2': ['Wiring', 'Lighting'] };
    session.server.override('GET', 'subcategory-list', async (c) => {
      const id = c.req.query('category_id') ?? '0';
      await gates.get(id)?.opened;
      return c.json({ data: (names[id] ?? []).map((name, index) => ({ id: index + 1, name })) });
    });
    await renderPage(() => <DropdownSubCategoryComponent onValueChanged={() => undefined} />);
    // Hidden options are left out, so the result holds only what a user can pick.
    const offered = () => [...document.querySelectorAll('option:not([hidden])')].map((option) => option.textContent);
    // The first request is sent by the component's mount effect, so waiting for it keeps the two
    // emits below from running before the drop-down is there.
    await expect.poll(() => session.sentTo('subcategory-list')).toHaveLength(1);

    // The mount took number 1 in the component's request counter, and these two emits take 2 and
    // 3. The reply for category 1 then finds its 2 unequal to the newest 3 and is dropped.
    liveStream.emit(SELECT_SUBCATEGORY, 1);
    liveStream.emit(SELECT_SUBCATEGORY, 2);
    gates.get('2')?.open();
    await expect.poll(offered).toEqual(['Wiring', 'Lighting']);
    gates.get('1')?.open();
    await expect.poll(() => session.sentTo('subcategory-list')).toHaveLength(3);
    // A dropped reply changes nothing that could be polled for, so a fixed pause gives it time to
    // arrive before the options are compared again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offered()).toEqual(['Wiring', 'Lighting']);
    liveStream.dispose(SELECT_SUBCATEGORY);
  });
});

describe('the service form', () => {
  async function fill(label: string, text: string) {
    // The exact match keeps a label from also finding a field whose longer name contains it.
    const input = page.getByRole('textbox', { name: label, exact: true });
    await input.fill(text);
  }

  const dropDown = (label: string) => page.getByRole('combobox', { name: label });

  const save = () => page.getByRole('button', { name: 'Save' }).click();

  test('checks the fields, then category, address and picture in turn, and sends one upload in order', async () => {
    const { result } = await openPage(() => push('addService', {}));
    await expect.element(page.getByText(en.hintAddService)).toBeVisible();
    await expect.poll(() => session.sentTo('provideraddress-list')).toHaveLength(1);

    await save();
    // An untouched form reports three required fields. Filling name, price and hours clears them,
    // so the next Save gets as far as the category check.
    await expect.poll(fieldMessages).toEqual([en.hintRequired, en.hintRequired, 'This field is required']);
    await fill(en.hintServiceName, 'Boiler Service');
    await fill(en.hintPrice, '55');
    await fill(en.lblDurationHr, '2');
    await save();
    await expect.poll(toasts).toContain(en.lblPlsSelectCategory);

    await dropDown(en.hintSelectCategory).selectOptions('Plumbing');
    await save();
    await expect.poll(toasts).toContain(en.lblPlsSelectAddress);

    await page.getByRole('button', { name: en.selectAddress }).click();
    // The click order matters: the stored `addressIds` are expected as 4, then 3, which is the
    // order of choice and not that of the ids.
    await page.getByText('77 Lamar Boulevard, Austin').click();
    await page.getByText('9 Congress Avenue, Austin').click();
    await save();
    await expect.poll(toasts).toContain(en.lblAtLeastOneImage);
    // Four saves have been refused by now, and none of them may have reached the server.
    expect(session.sentTo('service-save')).toEqual([]);

    // The files must be in the picker before the click that asks for them.
    picker.files = [new File(['a'], 'front.jpg', { type: 'image/jpeg' }), new File(['b'], 'back.png')];
    await page.getByText(en.hintChooseImage).click();
    await expect.poll(() => document.querySelectorAll('.service-picture').length).toBe(2);
    await save();

    await expect(result).resolves.toBe(true);
    expect(picker.requests).toEqual([{ kind: 'files', extensions: ['jpg', 'png', 'jpeg'] }]);
    // The outer list has one entry, so this also proves that a single upload was sent. The names
    // are compared in order, with addresses and pictures indexed from 0; `subcategory_id` is
    // absent because none was chosen.
    expect(session.sentTo('service-save').map((request) => request.form?.map(([name]) => name))).toEqual([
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
    const added = session.server.market.services.at(-1);
    // The server's copy shows the conversions: the typed 55 is stored as a number, and 2 hours
    // with the minutes left untouched become '2:00'.
    expect(added).toMatchObject({ name: 'Boiler Service', price: 55, duration: '2:00', status: 0, addressIds: [4, 3] });
    expect(added?.attachments).toHaveLength(2);
  });

  test('editing a service shows its stored sub-category, and saving it unchanged keeps it', async () => {
    const { serviceDetail } = await getServiceDetail({ service_id: 8 });
    const { result } = await openPage(() => push('addService', { data: serviceDetail }));
    await expect.element(page.getByText(en.lblEditService)).toBeVisible();
    // The drop-down reports the stored choice only after its list has loaded, so Save has to wait
    // until the name is shown.
    await expect.element(dropDown(en.lblSelectSubCategory)).toHaveDisplayValue('Leak Repair');
    await save();
    await expect(result).resolves.toBe(true);
    expect(session.sentTo('service-save')[0]?.form).toContainEqual(['subcategory_id', '11']);
    expect(session.server.market.services.find((service) => service.id === 8)?.subcategoryId).toBe(11);
  });

  test('editing a service shows its choices; another category drops the sub-category, and the new choices are sent', async () => {
    const { serviceDetail } = await getServiceDetail({ service_id: 8 });
    const { result } = await openPage(() => push('addService', { data: serviceDetail }));
    const shown = [
      [en.hintSelectCategory, 'Plumbing'],
      [en.lblSelectSubCategory, 'Leak Repair'],
      [en.lblType, 'Fixed'],
      [en.lblStatusType, 'Active'],
    ];
    for (const [label, value] of shown) await expect.element(dropDown(label)).toHaveDisplayValue(value);

    await dropDown(en.hintSelectCategory).selectOptions('Electrical');
    // The choice is cleared as soon as the new category is announced, before the list for it has
    // arrived.
    await expect.element(dropDown(en.lblSelectSubCategory)).toHaveDisplayValue('');
    await expect.poll(() => session.sentTo('subcategory-list').at(-1)?.path).toContain('category_id=2');
    await dropDown(en.lblType).selectOptions('Hourly');
    await dropDown(en.lblStatusType).selectOptions('Inactive');
    await save();
    await expect(result).resolves.toBe(true);
    const form = session.sentTo('service-save')[0]?.form ?? [];
    // Only the three changed fields are compared here, wherever they stand in the form.
    expect(form).toEqual(
      expect.arrayContaining([
        ['category_id', '2'],
        ['type', 'hourly'],
        ['status', '0'],
      ]),
    );
    // The field must be missing altogether; an empty `subcategory_id` would fail too.
    expect(form.map(([name]) => name)).not.toContain('subcategory_id');
  });

  test("the keyboard's Next leads name, price, discount, hours, minutes, then the description", async () => {
    await openPage(() => push('addService', {}));
    await page.getByRole('textbox', { name: en.hintServiceName, exact: true }).click();
    // Falls back to the tag name, so a failing poll still tells which element holds the focus when
    // it has no label.
    const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName;
    const order = [en.hintPrice, 'Discount', en.lblDurationHr, en.lblDurationMin];
    for (const next of order) {
      await userEvent.keyboard('{Enter}');
      await expect.poll(focused).toBe(next);
    }
    await userEvent.keyboard('{Enter}');
    // The description is recognised by the `ion-textarea` around the focused element and not by a
    // label.
    await expect.poll(() => document.activeElement?.closest('ion-textarea')).not.toBeNull();
  });

  test('a demonstration account sees the form but its Save changes nothing', async () => {
    await signInAs('demo@provider.com', { tester: true });
    await openPage(() => push('addService', {}));
    await expect.element(page.getByText(en.hintAddService)).toBeVisible();
    await save();
    await expect.poll(toasts).toContain(en.lblUnAuthorized);
    expect(session.sentTo('service-save')).toEqual([]);
  });
});

describe('the service list', () => {
  function addServices(count: number) {
    const model = session.server.market.services.find((item) => item.providerId === 7) as Service;
    // The highest id is read once, before anything is added. With a highest id of 10, two copies
    // would get 11 and 12, so no id is used twice.
    const first = Math.max(...session.server.market.services.map((item) => item.id)) + 1;
    for (let n = 0; n < count; n++) {
      session.server.market.services.push({ ...model, id: first + n, name: `Extra ${n}`, attachments: [] });
    }
  }

  // Counts only the cards that are drawn, which can be fewer than the services loaded.
  const cards = () => document.querySelectorAll('.service-card').length;
  /** How many rows the list holds, drawn or not: one service each in the list view. */
  const listed = () => Number(document.querySelector('.service-rows')?.getAttribute('data-count') ?? 0);
  const names = () => [...document.querySelectorAll('.service-card-name')].map((name) => name.textContent);

  // Pages hold 25 services. With 26, the short second page ends the list; with 50, the second page
  // is full, so a third is asked for and adds nothing.
  test.each([
    { total: 26, pages: ['1', '2'] },
    { total: 50, pages: ['1', '2', '3'] },
  ])('with $total services it asks for pages $pages and reaches them all', async ({ total, pages }) => {
    // The provider already has three services, and the copies fill up the rest.
    addServices(total - 3);
    await openPage(() => push('serviceList'));
    await expect.poll(cards).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'list', exact: true }).click();
    await expect.poll(listed).toBe(25);
    // Each end of the scroll asks for the next page, once the one before has arrived.
    for (let asked = 2; asked <= pages.length; asked++) {
      await scrollToEnd();
      await expect.poll(() => session.sentTo('search-list').length).toBe(asked);
      await expect.poll(listed).toBe(Math.min(25 * asked, total));
    }
    // One more scroll, followed by a pause, shows that no page is requested after the last one.
    await scrollToEnd();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const asked = session
      .sentTo('search-list')
      .map((request) => new URLSearchParams(request.path.split('?')[1]).get('page'));
    expect(asked).toEqual(pages);
    // Only the cards near the view are in the page, the last one among them at the end of the scroll.
    await expect.poll(names).toContain(`Extra ${total - 4}`);
    expect(cards()).toBeLessThan(total);
    expect(names()).not.toContain('Extra 0');
  });

  test('cards scale in as their page arrives, not again when the view switches or they come back into view', async () => {
    addServices(47);
    await openPage(() => push('serviceList'));
    await expect.poll(cards).toBeGreaterThan(0);
    // A card without the `service-card-still` class is one that is scaling in.
    const entering = () => document.querySelectorAll('.service-card-button:not(.service-card-still)').length;
    expect(entering()).toBe(cards());
    await page.getByRole('button', { name: 'list', exact: true }).click();
    await expect.poll(entering).toBe(0);
    await scrollToEnd();
    await expect.poll(() => session.sentTo('search-list').length).toBe(2);
    await expect.poll(entering).toBeGreaterThan(0);
    // The page on top is the last child of `ion-nav`, so this finds its scroll area and not that
    // of the root below it.
    const content = document.querySelector<HTMLIonContentElement>('ion-nav > .ion-page:last-child ion-content');
    await content?.scrollToTop(0);
    await expect.poll(names).toContain('Extra 0');
    expect(entering()).toBe(0);
  });

  test('a search with no hit loads quietly, keeps the old cards until its reply, then shows the empty view', async () => {
    await openPage(() => push('serviceList'));
    await expect.poll(cards).toBe(3);
    // The first load has to be over, or the later check that the search is quiet could see the
    // first load's own indicator.
    await expect.poll(() => appStore.isLoading).toBe(false);
    const reply = gate();
    session.server.override('GET', 'search-list', async (c) => {
      await reply.opened;
      return c.json({ data: [], pagination: { totalPages: 1, total_items: 0, currentPage: 1 } });
    });
    await page.getByPlaceholder(en.lblSearchHere).fill('zzz');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => session.sentTo('search-list').at(-1)?.path).toContain('search=zzz');
    // The gate is still closed, so this is the state while the search is under way: no loading
    // indicator, and the old cards still in place.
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
    // Holding the refusal back leaves time to see the switch in its new state before it turns
    // back.
    const reply = gate();
    session.server.override('POST', 'save-provideraddress', async (c) => {
      await reply.opened;
      return c.json({ message: 'The address could not be saved.' }, 422);
    });
    await openPage(() => push('serviceAddresses'));
    await expect.poll(() => switches().length).toBe(2);
    await page.elementLocator(switches()[0] as HTMLElement).click();
    await expect.poll(() => switches()[0]?.checked).toBe(false);
    // The whole address is sent again with only `status` turned to 0, and its coordinates go out
    // as strings.
    expect(session.sentTo('save-provideraddress').map((request) => request.body)).toEqual([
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
    // Without the exact match, the name would also fit the 'Add Service Address' button.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(toasts).toContain('No location found for this address');
    expect(session.sentTo('save-provideraddress')).toEqual([]);

    // The same field is filled again, so the dialog has to stay open after a failed lookup.
    await field.fill('500 Lavaca Street, Austin');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => switches().length).toBe(3);
    // A new address goes out with an empty id, the geocoder's numeric coordinates and status '1'
    // as text, unlike the switch, which sends a number.
    expect(session.sentTo('save-provideraddress')[0]?.body).toEqual({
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
    await expect.element(page.getByText('Tap Replacement').first()).toBeVisible();
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(result).resolves.toBe(true);
    expect(session.server.market.services.some((item) => item.id === 8)).toBe(false);
  });

  test('a failed load shows its text with a back button that leaves the page', async () => {
    session.server.override('POST', 'service-detail', (c) => c.json({ message: 'Service not found.' }, 404));
    const { result } = await openPage(() => push('serviceDetail', { serviceId: 99 }));
    await expect.element(page.getByText('Service not found.')).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    // Leaving by the back button gives no result, whereas a deletion closes the page with true.
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(1);
  });

  test('a handyman sees no menu', async () => {
    await signInAs('handyman@example.com');
    await openPage(() => push('serviceDetail', { serviceId: 8 }));
    // The loaded name is awaited first, since a page that is still loading might lack the menu for
    // any account.
    await expect.element(page.getByText('Tap Replacement').first()).toBeVisible();
    expect(document.querySelector('.service-header-menu')).toBeNull();
  });
});
