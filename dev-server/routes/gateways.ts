/**
 * Stand-ins for the three payment gateways, so that a plan can be bought in
 * a local run, and the record of the payments they took. Each gateway is
 * reached with its own test keys from the payment settings, not with a
 * partner's token:
 * - Stripe: a payment intent is created, and the payment sheet confirms it
 *   with the intent's client secret;
 * - Razorpay: the checkout takes a payment and gives its payment id;
 * - Flutterwave: the standard checkout request gives the link of a hosted
 *   page, which takes the payment and returns the payer to the application's
 *   return page.
 * A plan is bought with a payment taken here, once (`spendPayment`).
 */
import { Hono } from 'hono';
import { type AppContext, type AppEnv, fail, readJson } from '../http.ts';
import { isJsonObject, type JsonObject, toInt, toNumber, toText } from '../json.ts';
import { type GatewayName, type GatewayPayment, type Market, nextId, type Plan, type User } from '../market.ts';

/** Test payments above this many cents are refused, as a gateway's test credentials are. */
const testAmountLimit = 50_000;

function gatewayKeys(market: Market, type: string): JsonObject | undefined {
  const value = market.paymentSettings.find((setting) => setting.type === type)?.value;
  return isJsonObject(value) ? value : undefined;
}

function hasKey(c: AppContext, type: string, key: string): boolean {
  const expected = gatewayKeys(c.get('market'), type)?.[key];
  return typeof expected === 'string' && expected !== '' && c.req.header('authorization') === `Bearer ${expected}`;
}

function paymentOf(market: Market, gateway: GatewayName, reference: string): GatewayPayment | undefined {
  return market.payments.find((payment) => payment.gateway === gateway && payment.reference === reference);
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the payment was made by `user`: the sheet's customer id, or the checkout customer's e-mail. */
function paidBy(payment: GatewayPayment, user: User): boolean {
  return payment.gateway === 'stripe' ? payment.payer === String(user.id) : sameEmail(payment.payer, user.email);
}

/**
 * Spends the payment that buys `plan` for `user`: a payment of the gateway
 * the purchase names ("payment_type"), taken from him, of the plan's amount
 * and not spent before; for Razorpay the one its "txn_id" names. False when
 * there is none.
 */
export function spendPayment(market: Market, user: User, plan: Plan, purchase: JsonObject): boolean {
  const gateway = toText(purchase.payment_type);
  const txnId = toText(purchase.txn_id);
  const payment = market.payments.find(
    (item) =>
      item.gateway === gateway &&
      item.status === 'taken' &&
      item.amount === Math.round(plan.amount * 100) &&
      paidBy(item, user) &&
      (gateway !== 'razorPay' || item.reference === txnId),
  );
  if (!payment) return false;
  payment.status = 'spent';
  return true;
}

function stripeError(c: AppContext, status: 400 | 401 | 404, message: string): Response {
  return c.json({ error: { message, type: 'invalid_request_error' } }, status);
}

function intentJson(market: Market, payment: GatewayPayment, currency: string): JsonObject {
  return {
    object: 'payment_intent',
    amount: payment.amount,
    amount_capturable: 0,
    amount_received: payment.status === 'open' ? 0 : payment.amount,
    application: null,
    application_fee_amount: null,
    canceled_at: null,
    cancellation_reason: null,
    capture_method: 'automatic',
    charges: {
      object: 'list',
      has_more: false,
      total_count: 0,
      url: `/v1/charges?payment_intent=${payment.reference}`,
    },
    client_secret: payment.clientSecret ?? null,
    confirmation_method: 'automatic',
    created: Math.floor(market.clock.millisAt(0, '12:00') / 1000),
    currency,
    customer: payment.payer === '' ? null : payment.payer,
    description: null,
    id: payment.reference,
    invoice: null,
    last_payment_error: null,
    livemode: false,
    next_action: null,
    on_behalf_of: null,
    payment_method: null,
    payment_method_options: { card: { installments: null, network: null, request_three_d_secure: 'automatic' } },
    payment_method_types: ['card'],
    receipt_email: null,
    review: null,
    setup_future_usage: null,
    shipping: null,
    source: null,
    statement_descriptor: null,
    statement_descriptor_suffix: null,
    status: payment.status === 'open' ? 'requires_payment_method' : 'succeeded',
    transfer_data: null,
    transfer_group: null,
  };
}

/** The address the hosted checkout may send the payer back to: the application's own return page. */
function isReturnPage(market: Market, address: string | null): boolean {
  if (!address) return false;
  try {
    const given = new URL(address);
    const own = new URL(market.flutterwaveReturnUrl);
    return given.origin === own.origin && given.pathname === own.pathname;
  } catch {
    return false;
  }
}

export const gatewayRoutes = new Hono<AppEnv>()
  // Stripe's payment-intent endpoint, which the Stripe payment setting names; reached with the secret key.
  .post('/stripe/payment_intents', async (c) => {
    const market = c.get('market');
    if (!hasKey(c, 'stripe', 'stripe_key')) return stripeError(c, 401, 'Invalid API Key provided.');
    const form = await c.req.parseBody();
    const amount = toInt(form.amount);
    if (amount === null || amount <= 0 || amount > testAmountLimit) {
      return stripeError(c, 400, 'Amount must be at most 500.00 in test mode.');
    }
    const reference = `pi_local_${nextId(market, 'intent')}`;
    const secret = Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0'));
    const payment: GatewayPayment = {
      gateway: 'stripe',
      reference,
      amount,
      payer: '',
      status: 'open',
      clientSecret: `${reference}_secret_${secret.join('')}`,
    };
    market.payments.push(payment);
    return c.json(intentJson(market, payment, (toText(form.currency) ?? 'usd').toLowerCase()));
  })
  // The payment sheet's confirmation of an intent, with the publishable key and the intent's client secret.
  .post('/stripe/payment_intents/:id/confirm', async (c) => {
    const market = c.get('market');
    if (!hasKey(c, 'stripe', 'stripe_publickey')) return stripeError(c, 401, 'Invalid API Key provided.');
    const form = await c.req.parseBody();
    const payment = paymentOf(market, 'stripe', c.req.param('id'));
    if (!payment || payment.clientSecret !== toText(form.client_secret)) {
      return stripeError(c, 404, 'No such payment_intent.');
    }
    if (payment.status !== 'open') return stripeError(c, 400, 'This PaymentIntent has already succeeded.');
    payment.status = 'taken';
    payment.payer = toText(form.customer) ?? '';
    return c.json(intentJson(market, payment, 'usd'));
  })
  // Razorpay's checkout taking a payment, with the key id: the payment id that its success event carries.
  .post('/razorpay/payments', async (c) => {
    const market = c.get('market');
    if (!hasKey(c, 'razorPay', 'razor_key')) return c.json({ error: { description: 'Authentication failed' } }, 401);
    const body = await readJson(c);
    const amount = toInt(body.amount);
    const email = toText(body.email) ?? '';
    if (amount === null || amount <= 0 || email === '') {
      return c.json({ error: { description: 'The amount and e-mail are required.' } }, 400);
    }
    const reference = `pay_local_${nextId(market, 'razorpay')}`;
    market.payments.push({ gateway: 'razorPay', reference, amount, payer: email, status: 'taken' });
    return c.json({ id: reference, entity: 'payment', amount, status: 'captured' });
  })
  // Flutterwave's standard checkout request, with the public key: the link of the hosted page.
  .post('/flutterwave/v3/sdkcheckout/payments', async (c) => {
    const market = c.get('market');
    if (!hasKey(c, 'flutterwave', 'flutterwave_public')) {
      return c.json({ status: 'error', message: 'Invalid authorization key', data: null }, 401);
    }
    const body = await readJson(c);
    const txRef = toText(body.tx_ref);
    const redirect = toText(body.redirect_url);
    const amount = toNumber(body.amount);
    const email = isJsonObject(body.customer) ? toText(body.customer.email) : null;
    if (!txRef || !redirect || amount === null || amount <= 0 || !email) {
      return c.json({ status: 'error', message: 'tx_ref, amount, customer and redirect_url are required' }, 400);
    }
    if (!isReturnPage(market, redirect)) return c.json({ status: 'error', message: 'Invalid redirect_url' }, 400);
    if (paymentOf(market, 'flutterwave', txRef)) {
      return c.json({ status: 'error', message: 'This tx_ref has been used' }, 400);
    }
    market.payments.push({
      gateway: 'flutterwave',
      reference: txRef,
      amount: Math.round(amount * 100),
      payer: email,
      status: 'open',
    });
    const link = new URL(c.req.url);
    link.pathname = link.pathname.replace(/v3\/sdkcheckout\/payments$/, 'hosted');
    link.search = new URLSearchParams({ tx_ref: txRef, redirect_url: redirect }).toString();
    return c.json({ status: 'success', message: 'Hosted Link', data: { link: link.href } });
  })
  // The hosted page: it takes the checkout's payment and sends the payer back to the return page with the outcome.
  .get('/flutterwave/hosted', (c) => {
    const market = c.get('market');
    const redirect = c.req.query('redirect_url') ?? null;
    if (!redirect) return fail(c, 400, 'The redirect_url is required.');
    if (!isReturnPage(market, redirect)) return fail(c, 400, 'The redirect_url is not the return page.');
    const txRef = c.req.query('tx_ref') ?? '';
    const payment = paymentOf(market, 'flutterwave', txRef);
    if (!payment) return fail(c, 404, 'No checkout has this tx_ref.');
    if (payment.status === 'open') payment.status = 'taken';
    const back = new URL(redirect);
    back.searchParams.set('status', 'successful');
    back.searchParams.set('tx_ref', txRef);
    return c.redirect(back.href);
  });
