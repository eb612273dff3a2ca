/** A plan is bought with a payment that a gateway stand-in took, once; the hosted checkout returns to the application only. */
import { describe, expect, it } from 'vitest';
import { createMarketServer, type MarketServer } from './app.ts';
import type { Json, JsonObject } from './json.ts';
import { base, call, object } from './test_calls.ts';

const PROVIDER = 'demo@provider.com';
/**
 * The return page accepted by a server created without a flutterwaveReturnUrl. The last test sets
 * that option, and this address is then refused.
 */
const RETURN_PAGE = 'http://localhost:8787/payment-return';

/** The purchase record of the basic plan (49) as the payment screen sends it. */
function purchase(paymentType: string, txnId: string | null = null): JsonObject {
  // The amount is in whole units, while the Stripe and Razorpay calls below count in cents: 49
  // here matches a payment of 4900. "paid" is only the buyer's claim, which the first test shows
  // is not enough.
  return {
    amount: 49,
    identifier: 'basic',
    payment_status: 'paid',
    payment_type: paymentType,
    plan_id: 2,
    txn_id: txnId,
  };
}

async function gateway(server: MarketServer, endpoint: string, key: string, body: URLSearchParams | Json) {
  // The body's class decides both the content type and the encoding: URLSearchParams goes out as a
  // form, as the Stripe calls send it, and anything else as JSON.
  const form = body instanceof URLSearchParams;
  const response = await server.fetch(
    new Request(base + endpoint, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${key}`,
        'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      },
      body: form ? body : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: object(await response.json()) };
}

/** Creates a Stripe intent of `amount` cents and, unless told not to, confirms it as the payment sheet does. */
async function stripePayment(server: MarketServer, amount: number, confirm = true, customer = '1') {
  // Creating uses the secret key (sk_) and confirming the publishable one (pk_). The customer
  // defaults to "1", which passes for a purchase by PROVIDER, whereas the refusal table uses "7"
  // for another provider.
  const intent = (
    await gateway(
      server,
      'stripe/payment_intents',
      'sk_test_local_sample',
      new URLSearchParams({ amount: `${amount}` }),
    )
  ).body;
  if (!confirm) return intent;
  const form = new URLSearchParams({ client_secret: String(intent.client_secret), customer });
  return (await gateway(server, `stripe/payment_intents/${intent.id}/confirm`, 'pk_test_local_sample', form)).body;
}

async function flutterwaveCheckout(server: MarketServer, txRef: string, redirect = RETURN_PAGE) {
  // Only opens the checkout; no payment counts until the hosted page has been loaded. The amount
  // is a text in whole units, "49", not cents.
  return gateway(server, 'flutterwave/v3/sdkcheckout/payments', 'FLWPUBK_TEST-local', {
    tx_ref: txRef,
    amount: '49',
    currency: 'USD',
    redirect_url: redirect,
    customer: { name: 'Demo', phonenumber: '', email: PROVIDER },
  });
}

/**
 * server.fetch hands back the reply itself without following a redirect, so tests can see the 302
 * and its location header.
 */
const hosted = (server: MarketServer, query: string) => server.fetch(new Request(`${base}flutterwave/hosted?${query}`));

const buy = (server: MarketServer, record: JsonObject) =>
  call(server, 'save-subscription', { token: server.tokenFor(PROVIDER), json: record });

describe('buying a plan', () => {
  it('refuses a plan that is only said to be paid', async () => {
    const server = createMarketServer();
    // All four types share one server on which no payment was made, so neither a known gateway
    // name, an empty type nor an invented transaction id is enough.
    for (const type of ['stripe', 'razorPay', 'flutterwave', '']) {
      expect(await buy(server, purchase(type, 'pay_made_up'))).toEqual({
        status: 422,
        body: { message: 'The plan has not been paid.' },
      });
    }
  });

  it.each<[string, (server: MarketServer) => Promise<JsonObject>]>([
    [
      'Stripe, with the intent the sheet confirmed',
      async (server) => {
        // The result is not passed on: the record keeps a null txn_id, and the server has to find
        // the confirmed intent by itself. Razorpay differs, as its record carries the payment id.
        await stripePayment(server, 4900);
        return purchase('stripe');
      },
    ],
    [
      'Razorpay, with the payment id the checkout gave',
      async (server) => {
        const payment = await gateway(server, 'razorpay/payments', 'rzp_test_local', { amount: 4900, email: PROVIDER });
        return purchase('razorPay', String(payment.body.id));
      },
    ],
    [
      'Flutterwave, with the checkout the hosted page took',
      async (server) => {
        await flutterwaveCheckout(server, 'kp_1');
        // Loading the page is what takes the payment; the 302 proves that it did before the
        // purchase is tried.
        expect((await hosted(server, `tx_ref=kp_1&redirect_url=${encodeURIComponent(RETURN_PAGE)}`)).status).toBe(302);
        return purchase('flutterwave');
      },
    ],
  ])('buys it through %s, once', async (_case, pay) => {
    const server = createMarketServer();
    const record = await pay(server);
    expect((await buy(server, record)).status).toBe(200);
    // The identical record is sent again. The 422 shows that a payment is used up by the first
    // purchase.
    expect((await buy(server, record)).status).toBe(422);
  });

  it.each<[string, (server: MarketServer) => Promise<unknown>, string]>([
    ['an intent the sheet never confirmed', (server) => stripePayment(server, 4900, false), 'stripe'],
    ['an intent of another amount', (server) => stripePayment(server, 2900), 'stripe'],
    ["another provider's intent", (server) => stripePayment(server, 4900, true, '7'), 'stripe'],
    ['a checkout whose hosted page was never loaded', (server) => flutterwaveCheckout(server, 'kp_2'), 'flutterwave'],
  ])('refuses %s', async (_case, pay, type) => {
    const server = createMarketServer();
    await pay(server);
    // This is the record that buys the plan in the table above, so the refusal must come from the
    // payment. Each row spoils one thing, for example 2900 cents instead of 4900.
    expect((await buy(server, purchase(type))).status).toBe(422);
  });

  it('confirms an intent only with its client secret and the publishable key', async () => {
    const server = createMarketServer();
    const intent = await stripePayment(server, 4900, false);
    const confirm = (secret: string, key: string) =>
      gateway(
        server,
        `stripe/payment_intents/${intent.id}/confirm`,
        key,
        new URLSearchParams({ client_secret: secret }),
      );
    // One condition is broken at a time: a wrong secret with the right key gives 404, the right
    // secret with a wrong key 401. The last call also shows that failed tries leave the intent
    // open to confirmation.
    expect((await confirm('pi_guess_secret_x', 'pk_test_local_sample')).status).toBe(404);
    expect((await confirm(String(intent.client_secret), 'sk_wrong')).status).toBe(401);
    expect((await confirm(String(intent.client_secret), 'pk_test_local_sample')).body.status).toBe('succeeded');
  });
});

describe('the hosted checkout', () => {
  it.each([
    ['without redirect_url', 'tx_ref=kp_1', 400],
    [
      'to another address',
      `tx_ref=kp_1&redirect_url=${encodeURIComponent('https://evil.example/payment-return')}`,
      400,
    ],
    ['of an unknown checkout', `tx_ref=kp_9&redirect_url=${encodeURIComponent(RETURN_PAGE)}`, 404],
  ])('answers a request %s with %i and sends nobody anywhere', async (_case, query, status) => {
    const server = createMarketServer();
    // With kp_1 open, the first two rows can fail only on the return address. The third has a good
    // address but names kp_9, which was never started, hence 404.
    await flutterwaveCheckout(server, 'kp_1');
    const response = await hosted(server, query);
    expect(response.status).toBe(status);
    expect(response.headers.get('location')).toBeNull();
  });

  it('returns the payer to the return page with the outcome', async () => {
    const server = createMarketServer();
    // The link is requested exactly as the reply gives it, so it must already carry the reference
    // and the return address.
    const link = String(object((await flutterwaveCheckout(server, 'kp_1')).body.data).link);
    const response = await server.fetch(new Request(link));
    expect(response.headers.get('location')).toBe(`${RETURN_PAGE}?status=successful&tx_ref=kp_1`);
  });

  it('starts no checkout that would return elsewhere, nor one with a used reference', async () => {
    const server = createMarketServer();
    // The order matters: the refused start does not use up kp_1, so the second call succeeds with
    // it, and only then is the third refused as a repeat.
    expect((await flutterwaveCheckout(server, 'kp_1', 'https://evil.example/')).status).toBe(400);
    expect((await flutterwaveCheckout(server, 'kp_1')).status).toBe(200);
    expect((await flutterwaveCheckout(server, 'kp_1')).status).toBe(400);
  });

  it('follows the return page it is given', async () => {
    const server = createMarketServer({ flutterwaveReturnUrl: 'https://app.example/back' });
    // The option replaces the default return page and does not add to it.
    expect((await flutterwaveCheckout(server, 'kp_1')).status).toBe(400);
    expect((await flutterwaveCheckout(server, 'kp_2', 'https://app.example/back')).status).toBe(200);
  });
});
