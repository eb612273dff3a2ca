/*
 * Checks what the dashboard loaders do with a reply beyond returning it: the settings they put
 * into the store and preferences, their order, the fallbacks for missing links, and the revenue
 * points. Requests go to the local server in the same process; `answer` replaces the reply of one
 * endpoint, and without it the server's own data is read. Many tests call `settle` after the
 * loader, so that pending writes are done before stored values are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketServer, type MarketServer } from '../../dev-server/app.ts';
import { config } from '../config';
import { appStore, chartData } from '../globals';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import type { AppStore } from '../store/app_store';
import { PROTECTED_KEYS } from '../store/pref_keys';
import { handymanDashboard, providerDashboard } from './rest_apis';

type Json = Record<string, unknown>;

let server: MarketServer;
/**
 * Kept beside the preferences to see which values landed in the protected store.
 */
let secret: MemoryProtectedStore;

/**
 * The month number is the key: `months(10, 20)` gives `{ '1': 10 }` and `{ '2': 20 }`.
 */
const months = (...amounts: number[]) => ({ revenueData: amounts.map((amount, i) => ({ [String(i + 1)]: amount })) });
const currency = { type: 'CURRENCY', country: { id: 231, currency_code: 'USD', symbol: '$' } };

/** A provider dashboard reply with every setting it can carry, changed by `change`. */
function providerReply(change: Json = {}): Json {
  // `change` is spread last and so wins over the defaults. A key set to `undefined` vanishes when
  // the reply is turned into JSON, which is how a test leaves a setting out.
  return {
    monthly_revenue: months(10, 20),
    is_subscribed: 1,
    subscription: { title: 'Gold', identifier: 'gold', end_at: '2030-01-31' },
    earning_type: 'subscription',
    configurations: [currency],
    payment_settings: [{ id: 1, type: 'stripe', is_test: 1, value: { stripe_key: 'sk_test' } }],
    privacy_policy: { value: 'https://example.com/privacy' },
    term_conditions: { value: 'https://example.com/terms' },
    inquriy_email: 'help@example.com',
    helpline_number: '+15550100',
    language_option: [{ id: 'en', title: 'English', flag_image: 'https://example.com/en.svg' }],
    ...change,
  };
}

function answer(endpoint: string, body: Json, status = 200): void {
  // The cast to 200 is for the type checker; the status sent is the one given.
  server.override('GET', endpoint, (c) => c.json(body, status as 200));
}

/** Each call of a spy, as a text, with its place among all calls. */
function inOrder<A extends unknown[]>(
  mock: { calls: A[]; invocationCallOrder: number[] },
  label: (args: A) => string,
): { order: number; text: string }[] {
  // Vitest counts `invocationCallOrder` across all mocks, so calls of different spies can be
  // sorted into one sequence.
  return mock.calls.map((args, i) => ({ order: mock.invocationCallOrder[i], text: label(args) }));
}

/**
 * A timer runs after the promise callbacks already queued, which lets writes the loader did not
 * wait for go through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  server = createMarketServer();
  // Hands each request straight to the server object, without a network or a port.
  vi.stubGlobal('fetch', (input: URL | string, init?: RequestInit) => server.fetch(new Request(input, init)));
  connectivity.use(new MemoryConnectivity(true));
  secret = new MemoryProtectedStore();
  // With `PROTECTED_KEYS`, values such as the payment list go to `secret` instead of the plain
  // backend.
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), secret, PROTECTED_KEYS));
  await appStore.setLoggedIn(true);
  await appStore.setToken(server.tokenFor('demo@provider.com'));
  // Known starting values: `+1999` shows up again when a reply brings no helpline, and the empty
  // currency code shows that no currency was applied.
  await appStore.setHelplineNumber('+1999', { isInitializing: true });
  await appStore.setCurrencyCode('', { isInitializing: true });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The spies sit on the shared store and would otherwise stay on it for the next test.
  vi.restoreAllMocks();
});

describe('provider dashboard loader', () => {
  it('applies the settings in order: currency and gateways, plan, plan preference, earning type, links, languages', async () => {
    // The spies call through, so the store still changes. They are set inside the test, after the
    // setup, and so do not see the setup's own calls. The cast serves the types: the setters
    // differ in their arguments, but the first one is what gets recorded.
    const spies = [
      'setCurrencyCode',
      'setCurrencyCountryId',
      'setCurrencySymbol',
      'setPlanTitle',
      'setIdentifier',
      'setPlanEndDate',
      'setPlanSubscribeStatus',
      'setEarningType',
      'setPrivacyPolicy',
      'setTermConditions',
      'setInquiryEmail',
      'setHelplineNumber',
    ].map((setter) => ({ name: setter, spy: vi.spyOn(appStore, setter as keyof AppStore as 'setPlanTitle') }));
    const prefs = preferences.get();
    const prefWrites = vi.spyOn(prefs, 'setValue');
    answer('provider-dashboard', providerReply());

    const dashboard = await providerDashboard();

    expect(dashboard.earningType).toBe('subscription');
    // Setter calls and preference writes are merged and sorted by call order. Preference writes
    // are cut down to three keys, as the store writes others of its own that say nothing about the
    // loader's order.
    const calls = [
      ...spies.flatMap(({ name, spy }) => inOrder(spy.mock, (args) => `${name}(${args[0]})`)),
      ...inOrder(prefWrites.mock, ([key]) => `pref ${key}`).filter(({ text }) =>
        ['pref PAYMENT_LIST', 'pref IS_PLAN_SUBSCRIBE', 'pref SERVER_LANGUAGES'].includes(text),
      ),
    ]
      .sort((a, b) => a.order - b.order)
      .map(({ text }) => text);
    expect(calls).toEqual([
      'setCurrencyCode(USD)',
      'setCurrencyCountryId(231)',
      'setCurrencySymbol($)',
      'pref PAYMENT_LIST',
      'setPlanTitle(Gold)',
      'setIdentifier(gold)',
      'setPlanEndDate(2030-01-31)',
      'setPlanSubscribeStatus(true)',
      // The store's own write of the flag given, then the loader's from the earning type.
      'pref IS_PLAN_SUBSCRIBE',
      'pref IS_PLAN_SUBSCRIBE',
      'setEarningType(subscription)',
      'setPrivacyPolicy(https://example.com/privacy)',
      'setTermConditions(https://example.com/terms)',
      'setInquiryEmail(help@example.com)',
      'setHelplineNumber(+15550100)',
      'pref SERVER_LANGUAGES',
    ]);
    await settle();
    expect(prefs.getBool('IS_PLAN_SUBSCRIBE')).toBe(true);
    expect(JSON.parse(prefs.getString('SERVER_LANGUAGES'))).toEqual([
      { flag_image: 'https://example.com/en.svg', id: 'en', title: 'English' },
    ]);
    // The gateways carry keys, so the list has to be found in the protected store.
    expect(secret.values.has('PAYMENT_LIST')).toBe(true);
  });

  it('on commission keeps "IS_PLAN_SUBSCRIBE" false while storing the plan', async () => {
    answer('provider-dashboard', providerReply({ earning_type: 'commission' }));
    await providerDashboard();
    await settle();
    // The default is true, so a false result proves that false was stored and not that the key is
    // missing.
    expect(preferences.get().getBool('IS_PLAN_SUBSCRIBE', true)).toBe(false);
    expect([appStore.planTitle, appStore.identifier, appStore.planEndDate]).toEqual(['Gold', 'gold', '2030-01-31']);
    expect(appStore.earningType).toBe('commission');
  });

  // The links are listed as privacy policy, terms, inquiry address and helpline. A missing value,
  // an empty text and the text `null` count alike as no link. The first three then fall back to
  // the web site in `config`, while the helpline has no such page and keeps its stored number.
  it.each([
    {
      name: 'empty or missing links: the site pages, the site as inquiry address, the stored helpline',
      change: {
        privacy_policy: { value: '' },
        term_conditions: undefined,
        inquriy_email: 'null',
        helpline_number: undefined,
      },
      links: [
        'http://localhost:8787/privacy-policy/',
        'http://localhost:8787/terms-conditions',
        'http://localhost:8787/',
        '+1999',
      ],
    },
    {
      name: 'missing links with a web site of its own: the pages and address of that site',
      site: 'https://www.example.org/',
      change: { privacy_policy: undefined, term_conditions: { value: 'null' }, inquriy_email: '' },
      links: [
        'https://www.example.org/privacy-policy/',
        'https://www.example.org/terms-conditions',
        'https://www.example.org/',
        '+15550100',
      ],
    },
    {
      name: 'the server links',
      change: {},
      links: ['https://example.com/privacy', 'https://example.com/terms', 'help@example.com', '+15550100'],
    },
  ])('$name', async ({ site = config.webSiteUrl, change, links }) => {
    const defaultSite = config.webSiteUrl;
    config.webSiteUrl = site;
    answer('provider-dashboard', providerReply(change));
    // The configuration is shared by the tests, so the site is put back even when the loader
    // fails.
    await providerDashboard().finally(() => {
      config.webSiteUrl = defaultSite;
    });
    await settle();
    expect([appStore.privacyPolicy, appStore.termConditions, appStore.inquiryEmail, appStore.helplineNumber]).toEqual(
      links,
    );
  });

  it('goes on without a currency entry: the gateways and every later setting are applied', async () => {
    // The reply has a configuration entry, but none of type `CURRENCY`; the loader must skip the
    // currency step without stopping.
    answer('provider-dashboard', providerReply({ configurations: [{ type: 'ONESIGNAL', value: 'x' }] }));
    await expect(providerDashboard()).resolves.toBeDefined();
    await settle();
    expect(appStore.currencyCode).toBe('');
    expect(secret.values.has('PAYMENT_LIST')).toBe(true);
    expect(appStore.planTitle).toBe('Gold');
    expect(appStore.helplineNumber).toBe('+15550100');
  });

  it('holds only the revenue points of the last reply read', async () => {
    answer('provider-dashboard', providerReply({ monthly_revenue: months(1, 2, 3) }));
    await providerDashboard();
    answer('provider-dashboard', providerReply({ monthly_revenue: months(7) }));
    await providerDashboard();
    // The three points of the first reply are gone, and month 1 is shown as `Jan`.
    expect(chartData.map((point) => [point.month, point.amount])).toEqual([['Jan', 7]]);
  });

  // For the refused request the pattern `/./` asks merely for some message, as its wording is not
  // the point here.
  it.each([
    ['a refused request', () => answer('provider-dashboard', { message: 'Down' }, 500), /./],
    ['no connection', () => connectivity.use(new MemoryConnectivity(false)), 'Your internet is not working'],
  ])('after %s leaves the revenue points and the settings as they were', async (_label, arrange, error) => {
    answer('provider-dashboard', providerReply({ monthly_revenue: months(5, 6) }));
    await providerDashboard();
    await settle();
    // The failure is arranged after a good load, so there are two points and a helpline that could
    // get lost.
    arrange();
    await expect(providerDashboard()).rejects.toThrow(error);
    expect(chartData).toHaveLength(2);
    expect(appStore.helplineNumber).toBe('+15550100');
  });

  it('reads a reply of the local server', async () => {
    await providerDashboard();
    await settle();
    // No reply is replaced here, so these values come from the local server's own data: a full
    // year of revenue, with the country id held as a text.
    expect(chartData).toHaveLength(12);
    expect([appStore.currencyCode, appStore.currencySymbol, appStore.currencyCountryId]).toEqual(['USD', '$', '231']);
  });
});

describe('handyman dashboard loader', () => {
  beforeEach(async () => {
    // Runs after the outer setup and replaces the provider's token with a handyman's.
    await appStore.setToken(server.tokenFor('demo@handyman.com'));
  });

  it.each([
    [{ isHandymanAvailable: 1 }, 1],
    [{}, 0],
  ])('with %j sets the availability %i, the currency, links and languages', async (availability, expected) => {
    // 5 is neither of the expected values, so the 0 in the second case proves that a missing flag
    // is written as 0 and does not leave the old value.
    await appStore.setHandymanAvailability(5);
    answer('handyman-dashboard', {
      monthly_revenue: months(3),
      configurations: [currency],
      inquriy_email: 'help@example.com',
      language_option: [{ id: 'fr', title: 'French' }],
      ...availability,
    });
    await handymanDashboard();
    await settle();
    expect(appStore.handymanAvailability).toBe(expected);
    expect(appStore.currencyCode).toBe('USD');
    expect(appStore.inquiryEmail).toBe('help@example.com');
    expect(appStore.privacyPolicy).toBe('http://localhost:8787/privacy-policy/');
    // The reply gave no flag image, and the stored list holds it as null instead of leaving the
    // key out.
    expect(JSON.parse(preferences.get().getString('SERVER_LANGUAGES'))).toEqual([
      { flag_image: null, id: 'fr', title: 'French' },
    ]);
    expect(chartData.map((point) => point.amount)).toEqual([3]);
    // No gateways come with a handyman's dashboard.
    expect(secret.values.has('PAYMENT_LIST')).toBe(false);
  });
});
