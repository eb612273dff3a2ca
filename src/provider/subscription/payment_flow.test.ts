/*
 * Runs plan purchases from the chosen gateway to the server's record, against an in-process market
 * server and in-memory gateways. Before each test a new server, stores and gateways are put in
 * place and the demo provider is logged in, so nothing bought in one test reaches the next. Client
 * requests pass through a replaced `fetch` that notes them in `sent` and hands them to the server.
 * The tests then compare three traces: the requests sent, the calls the gateways received and the
 * toasts shown. The last group refuses the record after payment and checks that a retry does not
 * charge again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMarketServer, type MarketServer } from '../../../dev-server/app.ts';
import { config } from '../../config';
import { appStore } from '../../globals';
import { PaymentSetting } from '../../models/dashboard_response';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { getPricingPlanList } from '../../networks/rest_apis';
import { planPurchaseRecord } from '../../networks/save_payment';
import { connectivity, MemoryConnectivity } from '../../platform/connectivity';
import { MemoryPaymentGateways, paymentGateways, type StandInOutcome } from '../../platform/payment_gateways';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../../platform/preferences';
import { MemoryProtectedStore } from '../../platform/protected_store';
import { CURRENCY_COUNTRY_CODE, PAYMENT_LIST, PROTECTED_KEYS } from '../../store/pref_keys';
import { replaceAll } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { outcomeOf, runFlutterwaveCheckout } from './flutterwave_checkout';
import { payPlan, storedGateways } from './payment_flow';
import { isTestGateway, keySetInForce } from './payment_keys';
import { RazorPayServices } from './razor_pay_services';

// Vitest lifts these mocks above the imports, so the payment code receives them when it loads.
// Toasts are checked by their text and draw nothing.
vi.mock('../../utils/toast', () => ({ toast: vi.fn(async () => undefined), snackBar: vi.fn(async () => undefined) }));
// Stands for the move to the dashboard after a recorded purchase; some tests wait for this call as
// the sign that a purchase has finished.
vi.mock('../../utils/navigator', () => ({ replaceAll: vi.fn(async () => undefined) }));
// Every confirmation is answered with yes at once, so no test waits for a dialog.
vi.mock('../../utils/dialogs', () => ({ confirm: vi.fn(async () => true) }));
// Only `setTimeout` is faked, and its clock moves on by itself in steps of 200 ms, so delays in
// the payment code run out without a test advancing them.
vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true, advanceTimeDelta: 200 });

/**
 * Made anew before each test, which also drops the route overrides a test has set.
 */
let server: MarketServer;

/** The hosted checkout's test environment is this server's stand-in for it. */
function localAddress(address: string): string {
  const test = config.flutterwaveTestUrl;
  // The part after the test environment's base is kept and put under the local server's path. Any
  // other address, the live environment's included, passes unchanged.
  return address.startsWith(test) ? `http://localhost/web2/api/flutterwave/${address.slice(test.length)}` : address;
}
/**
 * Records each gateway call in `calls`; setting `outcome` before paying decides how the payment
 * ends.
 */
let gateways: MemoryPaymentGateways;
/**
 * The requests made through `fetch` in the current test, in the order they were sent.
 */
let sent: { path: string; headers: Headers; body: string }[];

/**
 * Fetches the plans through the app's own client, so this request lands in `sent` as well; tests
 * therefore look requests up by path, not by position.
 */
async function plan(identifier: string): Promise<ProviderSubscriptionModel> {
  const found = (await getPricingPlanList()).data?.find((p) => p.identifier === identifier);
  // Fails with the plan's name, rather than later with an undefined plan inside the payment code.
  if (!found) throw new Error(`no plan ${identifier}`);
  return found;
}

/**
 * Reads the list that `beforeEach` has stored in the preferences, through the same function the
 * payment page's data comes from; asking for cash throws, as it is filtered out.
 */
function gateway(type: string): PaymentSetting {
  const found = storedGateways().find((setting) => setting.type === type);
  if (!found) throw new Error(`no gateway ${type}`);
  return found;
}

/**
 * Asks the server directly instead of through the replaced `fetch`, so checking the result adds
 * nothing to `sent`.
 */
const subscriptions = async () =>
  (
    await server.fetch(
      new Request('http://localhost/web2/api/subscription-history?per_page=25&page=1', {
        headers: { authorization: `Bearer ${appStore.token}` },
      }),
    )
  ).json() as Promise<{ data: { identifier: string; status: string }[] }>;

/**
 * Pays a plan as the app does and returns the callback that hears of a payment the server did not
 * record.
 */
async function pay(type: string, identifier = 'basic', onUnrecorded = vi.fn()) {
  // The same callback goes to the Razorpay service and to `payPlan`, so a failure is counted
  // whichever of the two reports it.
  await payPlan(gateway(type), await plan(identifier), new RazorPayServices(onUnrecorded), onUnrecorded);
  return onUnrecorded;
}

beforeEach(async () => {
  server = createMarketServer();
  sent = [];
  // `unstubAllGlobals` puts the real `fetch` back after each test.
  vi.stubGlobal('fetch', async (input: URL | string, init?: RequestInit) => {
    const request = new Request(localAddress(String(input)), init);
    // The body is read from a clone, because a request's body can be read once and the server
    // still needs it.
    sent.push({ path: new URL(request.url).pathname, headers: request.headers, body: await request.clone().text() });
    return server.fetch(request);
  });
  connectivity.use(new MemoryConnectivity(true));
  // The new stores must be in place before the values below are written, or the writes would go to
  // the previous test's preferences.
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore(), PROTECTED_KEYS));
  gateways = paymentGateways.use(new MemoryPaymentGateways());
  await appStore.setLoggedIn(true);
  // Token, user id and email must belong to the same account, since the server judges a purchase
  // by the token while the client sends the others itself.
  await appStore.setToken(server.tokenFor('demo@provider.com'));
  await appStore.setUserId(server.market.users.find((u) => u.email === 'demo@provider.com')?.id ?? 0);
  await appStore.setUserEmail('demo@provider.com');
  await appStore.setCurrencyCode('USD', { isInitializing: true });
  // The server's own settings are parsed and encoded again, so the stored list has the form
  // `storedGateways` reads.
  const settings = server.market.paymentSettings.map((json) => PaymentSetting.fromJson(json));
  await preferences.get().setValue(PAYMENT_LIST.name, PaymentSetting.encode(settings));
  await preferences.get().setValue(CURRENCY_COUNTRY_CODE.name, 'NGN');
  // The mocks live as long as the module, so their calls are cleared here; otherwise "not called"
  // would also count earlier tests.
  vi.mocked(toast).mockClear();
  vi.mocked(replaceAll).mockClear();
});

afterEach(() => vi.unstubAllGlobals());

describe('key sets', () => {
  // Both sets hold the same field with different values, so the key that comes back tells which
  // set was chosen.
  const keys = { value: { stripe_key: 'test' }, live_value: { stripe_key: 'live' } };
  // Just 1 means test mode; 0, a missing flag and an unexpected 2 all fall to the live keys.
  test.each([
    { isTest: 1, key: 'test', testMode: true },
    { isTest: 0, key: 'live', testMode: false },
    { isTest: undefined, key: 'live', testMode: false },
    { isTest: 2, key: 'live', testMode: false },
  ])('"is_test" $isTest uses the $key keys', ({ isTest, key, testMode }) => {
    // For the undefined case the field is left out altogether, as in a reply that does not carry
    // it.
    const setting = PaymentSetting.fromJson({
      type: 'stripe',
      ...(isTest === undefined ? {} : { is_test: isTest }),
      ...keys,
    });
    expect(keySetInForce(setting)?.stripeKey).toBe(key);
    expect(isTestGateway(setting)).toBe(testMode);
  });

  test('cash is never offered; every other stored gateway is, in stored order', () => {
    // The expected list is filtered from the server's settings without sorting, so the comparison
    // checks the order as well as the contents.
    expect(storedGateways().map((g) => g.type)).toEqual(
      server.market.paymentSettings.map((g) => g.type).filter((type) => type !== 'cash'),
    );
  });
});

describe('the purchase record', () => {
  // The cases cover a free plan with empty type and transaction id, a gateway that gives an id and
  // gateways that give none.
  test.each([
    { type: '', txn: '', identifier: 'free' },
    { type: 'stripe', txn: undefined, identifier: 'basic' },
    { type: 'razorPay', txn: 'pay_1', identifier: 'basic' },
    { type: 'flutterwave', txn: undefined, identifier: 'premium' },
  ] as const)('$type: keys in order, txn_id $txn', async ({ type, txn, identifier }) => {
    const json = planPurchaseRecord(await plan(identifier), type, txn).toJson();
    const keysInOrder = ['amount', 'description', 'duration', 'identifier', 'other_transaction_detail'];
    // Object keys keep the order in which they were added, so comparing them as a list checks the
    // order of the record's fields.
    expect(Object.keys(json).slice(0, 5)).toEqual(keysInOrder);
    // The limits come last and are absent for the premium plan.
    expect(Object.keys(json).slice(5)).toEqual([
      'payment_status',
      'payment_type',
      'plan_id',
      'plan_type',
      'title',
      'txn_id',
      'type',
      'user_id',
      ...(identifier === 'premium' ? [] : ['plan_limitation']),
    ]);
    expect(json.payment_type).toBe(type);
    // An undefined id becomes null, while the free plan's empty text stays empty, because `??`
    // replaces null and undefined only.
    expect(json.txn_id).toBe(txn ?? null);
    expect(json.payment_status).toBe('paid');
  });
});

describe('Stripe', () => {
  test('a plan of 49 asks for an intent of 4900 with the secret key, pays it in the sheet and is recorded', async () => {
    await pay('stripe');
    const intent = sent.find((s) => s.path.endsWith('/stripe/payment_intents'));
    // The intent is in hundredths: 49 * 100 = 4900. Flutterwave's request further down carries the
    // same price as "49".
    expect(intent?.body).toBe('amount=4900&currency=USD');
    expect(intent?.headers.get('authorization')).toBe('Bearer sk_test_local_sample');
    expect(intent?.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    const created = gateways.calls.find((c) => c.action === 'create')?.value as Record<string, unknown>;
    expect(created).toMatchObject({
      paymentIntentClientSecret: expect.stringMatching(/^pi_local_\d+_secret_/),
      testEnv: true,
    });
    // Stripe's record carries no transaction id, although the payment went through an intent.
    expect(JSON.parse(sent.find((s) => s.path.endsWith('save-subscription'))?.body ?? '{}')).toMatchObject({
      payment_type: 'stripe',
      txn_id: null,
      plan_id: 2,
    });
    expect(toast).toHaveBeenCalledWith('Basic  is successFully activated');
    expect(replaceAll).toHaveBeenCalledWith('providerDashboard', { index: 0 }, { transition: 'fade' });
    // The busy flag must be down again at the end, or the app would stay covered after the
    // purchase.
    expect(appStore.isLoading).toBe(false);
  });

  test.each([
    { status: 400, toasts: ['Testing Credential cannot pay more then 500'] },
    { status: 201, toasts: [] },
  ])('an intent answered $status shows $toasts and opens no sheet', async ({ status, toasts }) => {
    // The cast satisfies the type of the reply helper; the status sent is the one from the table.
    // 201 is a success code for `fetch`, yet it opens no sheet either, and it shows no message.
    server.override('POST', 'stripe/payment_intents', (c) => c.json({ error: {} }, status as 400));
    await pay('stripe');
    // Flattening the calls gives the plain list of texts, so an empty list also proves that no
    // toast appeared.
    expect(vi.mocked(toast).mock.calls.flat()).toEqual(toasts);
    expect(gateways.calls.filter((c) => c.action === 'present')).toEqual([]);
    expect(sent.some((s) => s.path.endsWith('save-subscription'))).toBe(false);
    expect(appStore.isLoading).toBe(false);
  });

  // Closing the sheet and a failed payment end alike here: nothing is recorded and nothing is
  // shown.
  test.each(['dismiss', 'fail'] as const)('a sheet that ends with "%s" records nothing', async (outcome) => {
    gateways.outcome = outcome;
    await pay('stripe');
    expect(sent.some((s) => s.path.endsWith('save-subscription'))).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Razorpay', () => {
  test('opens the checkout with its options in order and records the payment id', async () => {
    await pay('razorPay');
    // The payment's result reaches the app through the Razorpay service, so the record may come
    // after `pay` has returned; the move to the dashboard marks its end.
    await vi.waitFor(() => expect(replaceAll).toHaveBeenCalled());
    const options = gateways.calls.find((c) => c.gateway === 'razorpay')?.value as Record<string, unknown>;
    // Checks the order of the options as well as their names.
    expect(Object.keys(options)).toEqual(['key', 'amount', 'name', 'theme.color', 'image', 'prefill', 'external']);
    expect(options).toMatchObject({
      key: 'rzp_test_local',
      amount: 4900,
      name: 'Basic',
      image: config.razorpayImageUrl,
    });
    const body = JSON.parse(sent.find((s) => s.path.endsWith('save-subscription'))?.body ?? '{}');
    // Razorpay's payment id goes into the record, unlike the null of the other two gateways.
    expect(body).toMatchObject({ payment_type: 'razorPay', txn_id: expect.stringMatching(/^pay_local_/) });
  });

  test('a payment error is shown with its code and message', async () => {
    gateways.outcome = 'fail';
    await pay('razorPay');
    // The text is built from the gateway's code and message, here 2 and "Payment failed".
    expect(toast).toHaveBeenCalledWith('Error: 2 - Payment failed');
    expect(sent.some((s) => s.path.endsWith('save-subscription'))).toBe(false);
  });
});

describe('Flutterwave', () => {
  // Both query fields are needed to end a checkout. With both present, any status other than
  // "successful" counts as cancelled; with one missing, or an address that cannot be parsed, the
  // checkout goes on.
  test.each([
    { address: 'https://return.example/?status=successful&tx_ref=kp_1', outcome: 'successful' },
    { address: 'https://return.example/?status=cancelled&tx_ref=kp_1', outcome: 'cancelled' },
    { address: 'https://return.example/?status=successful', outcome: undefined },
    { address: 'https://checkout.example/pay?tx_ref=kp_1', outcome: undefined },
    { address: 'not an address', outcome: undefined },
  ])('$address ends the checkout as $outcome', ({ address, outcome }) => {
    expect(outcomeOf(address)).toBe(outcome);
  });

  // A failed payment and a closed browser both come out as cancelled; "error" is kept for a page
  // that does not load.
  test.each([
    { standIn: 'complete', outcome: 'successful' },
    { standIn: 'fail', outcome: 'cancelled' },
    { standIn: 'dismiss', outcome: 'cancelled' },
    { standIn: 'loadError', outcome: 'error' },
  ] as { standIn: StandInOutcome; outcome: string }[])(
    'a checkout that ends "$standIn" is $outcome',
    async ({ standIn, outcome }) => {
      gateways.outcome = standIn;
      const checkout = { publicKey: 'FLWPUBK_TEST-local', plan: await plan('basic'), currency: 'NGN', isTest: true };
      expect(await runFlutterwaveCheckout(checkout)).toBe(outcome);
      // The browser must be gone after every ending, whether the checkout closed it or the user
      // did.
      expect(gateways.browserOpen).toBe(false);
    },
  );

  test('each checkout has a reference of its own, in the environment its test flag names', async () => {
    const checkout = { publicKey: 'FLWPUBK_TEST-local', plan: await plan('basic'), currency: 'NGN', isTest: true };
    await runFlutterwaveCheckout(checkout);
    await runFlutterwaveCheckout(checkout);
    // The plan lookup is in `sent` too, so the two checkout requests are picked out by their path.
    const requests = sent.filter((s) => s.path.endsWith('sdkcheckout/payments'));
    const refs = requests.map((r) => JSON.parse(r.body).tx_ref);
    // A set drops duplicates, so a size of 2 means the two references differ.
    expect(new Set(refs).size).toBe(2);
    expect(JSON.parse(requests[0].body)).toMatchObject({
      amount: '49',
      currency: 'NGN',
      payment_options: 'card, payattitude',
    });
    // With the flag off the live address is used, which `localAddress` does not redirect; no
    // checkout page comes back and the call rejects.
    await expect(runFlutterwaveCheckout({ ...checkout, isTest: false })).rejects.toThrow();
  });

  test('a successful checkout is recorded without a transaction id', async () => {
    await pay('flutterwave');
    expect(toast).toHaveBeenCalledWith('Payment Successfully Done');
    const body = JSON.parse(sent.find((s) => s.path.endsWith('save-subscription'))?.body ?? '{}');
    // The checkout resolves with an outcome and no id, so there is none to record.
    expect(body).toMatchObject({ payment_type: 'flutterwave', txn_id: null });
  });
});

describe('the stand-in sheet', () => {
  test.each([
    { gateway: 'stripe', choice: 'complete', recorded: true },
    { gateway: 'stripe', choice: 'fail', recorded: false },
    { gateway: 'stripe', choice: 'dismiss', recorded: false },
    { gateway: 'razorPay', choice: 'complete', recorded: true },
    { gateway: 'razorPay', choice: 'dismiss', recorded: false },
    { gateway: 'flutterwave', choice: 'complete', recorded: true },
    { gateway: 'flutterwave', choice: 'fail', recorded: false },
  ] as const)('$gateway: the choice "$choice" records the plan: $recorded', async ({ gateway, choice, recorded }) => {
    // Each payment asks this function how it should end, in place of the fixed `outcome` used
    // above.
    const choose = vi.fn(async () => choice);
    // Replaces the gateways from `beforeEach`; the `gateways` variable still points to the earlier
    // ones and is not consulted in this test.
    paymentGateways.use(new MemoryPaymentGateways({ choose }));
    await pay(gateway);
    // The pattern is tied to the end of the text, so a currency sign may stand before 49.00.
    expect(choose).toHaveBeenCalledWith({ plan: 'Basic', amount: expect.stringMatching(/49\.00$/) });
    // Waiting matters for the recorded cases, where the request can follow after `pay` has
    // returned.
    await vi.waitFor(() => expect(sent.some((s) => s.path.endsWith('save-subscription'))).toBe(recorded));
    // A recorded plan was bought with the payment the gateway's stand-in took.
    expect(server.market.payments.filter((payment) => payment.status === 'spent')).toHaveLength(recorded ? 1 : 0);
  });
});

describe('a payment the server could not record', () => {
  test.each(['stripe', 'razorPay', 'flutterwave'])(
    '%s: the error is shown and a retry records it once',
    async (type) => {
      // The payment itself succeeds and only the record is refused, which is the case where money
      // is taken but no plan is active.
      server.override('POST', 'save-subscription', (c) => c.json({ message: 'The server is busy.' }, 422));
      const onUnrecorded = await pay(type);
      await vi.waitFor(() => expect(onUnrecorded).toHaveBeenCalled());
      // The refusal's text (in this node run the client, without an HTML parser, words it as the general text).
      expect(vi.mocked(toast).mock.calls.flat()).toContainEqual(
        expect.stringMatching(/^(The server is busy\.|Something Went Wrong)$/),
      );
      // Exactly one report per failed record, even though the callback was handed over in two
      // places.
      expect(onUnrecorded).toHaveBeenCalledTimes(1);
      // Counts the sheets and checkouts opened so far, as the measure for the retry below.
      const charges = gateways.calls.filter((c) => ['present', 'open'].includes(c.action)).length;

      // Takes the override away so that the server's own route answers the retry.
      server.override('POST', 'save-subscription', undefined as never);
      // The callback's first argument is the retry itself; it resolves to true once the record is
      // accepted.
      const retry = onUnrecorded.mock.calls[0][0] as () => Promise<boolean>;
      expect(await retry()).toBe(true);
      // The count has not grown, so the retry sent the record again without opening a second
      // payment.
      expect(gateways.calls.filter((c) => ['present', 'open'].includes(c.action))).toHaveLength(charges);
      const active = (await subscriptions()).data.filter((s) => s.status === 'active');
      // A single active entry on the server shows that the purchase was recorded once.
      expect(active.map((s) => s.identifier)).toEqual(['basic']);
    },
  );
});
