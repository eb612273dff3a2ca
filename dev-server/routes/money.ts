/** Notifications, payouts, payments, wallet, plans and subscriptions, and the card payment intents. */
import { type Context, Hono } from 'hono';
import { type AppEnv, byId, fail, paged, readJson, signedIn } from '../http.ts';
import { type JsonObject, toInt, toText } from '../json.ts';
import { nextId, type Subscription } from '../market.ts';
import { noticeJson, paymentJson, payoutJson, planJson, subscriptionJson, walletJson } from '../views.ts';

/** Test payments above this many cents are refused, as a gateway's test credentials are. */
const testAmountLimit = 50_000;

function planEnd(start: string, type: string, duration: string): string {
  const date = new Date(`${start}T00:00:00Z`);
  const count = toInt(duration) ?? 1;
  if (type === 'yearly') date.setUTCFullYear(date.getUTCFullYear() + count);
  else date.setUTCMonth(date.getUTCMonth() + count);
  return date.toISOString().slice(0, 10);
}

/** The signed-in partner's own payouts, paged; providers and handymen read them alike. */
function ownPayouts(c: Context<AppEnv>) {
  const me = signedIn(c);
  return c.json(
    paged(
      c,
      c
        .get('market')
        .payouts.filter((p) => p.userId === me.id)
        .map(payoutJson),
    ),
  );
}

export const moneyRoutes = new Hono<AppEnv>()
  .post('/notification-list', async (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    const own = market.notices.filter((notice) => notice.userId === me.id);
    if ((await readJson(c)).type === 'markas_read') {
      for (const notice of own) notice.readAt ??= market.clock.now();
    }
    return c.json({
      notification_data: own.map(noticeJson),
      all_unread_count: own.filter((notice) => notice.readAt === null).length,
    });
  })
  .get('/provider-payout-list', ownPayouts)
  .get('/handyman-payout-list', ownPayouts)
  .get('/payment-list', (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    const paid = market.bookings
      .filter((booking) => booking.providerId === me.id && booking.paymentId !== null)
      .sort((a, b) => b.date.localeCompare(a.date));
    return c.json(
      paged(
        c,
        paid.map((booking) => paymentJson(market, booking)),
      ),
    );
  })
  .get('/wallet-history', (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    const own = market.wallet
      .filter((entry) => entry.userId === me.id)
      .sort((a, b) => b.datetime.localeCompare(a.datetime));
    return c.json(
      paged(
        c,
        own.map((entry) => walletJson(market, entry)),
      ),
    );
  })
  .get('/subscription-history', (c) => {
    const me = signedIn(c);
    const own = c.get('market').subscriptions.filter((subscription) => subscription.userId === me.id);
    return c.json(paged(c, [...own].reverse().map(subscriptionJson)));
  })
  .get('/plan-list', (c) => c.json({ data: c.get('market').plans.map(planJson) }))
  .post('/save-subscription', async (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    const body = await readJson(c);
    const plan = byId(market.plans, body.plan_id);
    if (!plan) return fail(c, 422, 'The selected plan is invalid.');
    if (plan.identifier !== 'free' && toText(body.payment_status) !== 'paid') {
      return fail(c, 422, 'The plan has not been paid.');
    }
    for (const subscription of market.subscriptions) {
      if (subscription.userId === me.id) subscription.status = 'inactive';
    }
    const startAt = market.clock.day(0);
    const subscription: Subscription = {
      id: nextId(market, 'subscription'),
      userId: me.id,
      plan,
      startAt,
      endAt: planEnd(startAt, plan.type, plan.duration),
      status: 'active',
    };
    market.subscriptions.push(subscription);
    me.earningType = 'subscription';
    return c.json(subscriptionJson(subscription));
  })
  .post('/cancel-subscription', async (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    const id = toInt((await readJson(c)).id);
    const subscription = market.subscriptions.find((item) => item.id === id && item.userId === me.id);
    if (!subscription) return fail(c, 404, 'Subscription not found.');
    subscription.status = 'inactive';
    return c.json({ message: 'Plan cancelled successfully.' });
  })
  // A stand-in for the card gateway's payment-intent endpoint that the Stripe payment setting names.
  .post('/stripe/payment_intents', async (c) => {
    const market = c.get('market');
    const stripe = market.paymentSettings.find((setting) => setting.type === 'stripe');
    const keys = stripe?.value as JsonObject | undefined;
    if (c.req.header('authorization') !== `Bearer ${keys?.stripe_key}`) {
      return c.json({ error: { message: 'Invalid API Key provided.', type: 'invalid_request_error' } }, 401);
    }
    const form = await c.req.parseBody();
    const amount = toInt(form.amount);
    if (amount === null || amount <= 0 || amount > testAmountLimit) {
      return c.json(
        { error: { message: 'Amount must be at most 500.00 in test mode.', type: 'invalid_request_error' } },
        400,
      );
    }
    const id = `pi_local_${nextId(market, 'intent')}`;
    return c.json({
      object: 'payment_intent',
      amount,
      amount_capturable: 0,
      amount_received: 0,
      application: null,
      application_fee_amount: null,
      canceled_at: null,
      cancellation_reason: null,
      capture_method: 'automatic',
      charges: { object: 'list', has_more: false, total_count: 0, url: `/v1/charges?payment_intent=${id}` },
      client_secret: `${id}_secret_local`,
      confirmation_method: 'automatic',
      created: Math.floor(market.clock.millisAt(0, '12:00') / 1000),
      currency: (toText(form.currency) ?? 'usd').toLowerCase(),
      customer: null,
      description: null,
      id,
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
      status: 'requires_payment_method',
      transfer_data: null,
      transfer_group: null,
    });
  })
  // A stand-in for the hosted checkout's standard payment request: the link of a page that returns at once.
  .post('/flutterwave/v3/sdkcheckout/payments', async (c) => {
    const market = c.get('market');
    const flutterwave = market.paymentSettings.find((setting) => setting.type === 'flutterwave');
    const keys = flutterwave?.value as JsonObject | undefined;
    if (c.req.header('authorization') !== `Bearer ${keys?.flutterwave_public}`) {
      return c.json({ status: 'error', message: 'Invalid authorization key', data: null }, 401);
    }
    const body = await readJson(c);
    const txRef = toText(body.tx_ref);
    const redirect = toText(body.redirect_url);
    if (!txRef || !redirect) return c.json({ status: 'error', message: 'tx_ref and redirect_url are required' }, 400);
    const link = new URL(c.req.url);
    link.pathname = link.pathname.replace(/v3\/sdkcheckout\/payments$/, 'hosted');
    link.search = new URLSearchParams({ tx_ref: txRef, redirect_url: redirect }).toString();
    return c.json({ status: 'success', message: 'Hosted Link', data: { link: link.href } });
  })
  // The hosted page: it sends the payer back to the redirect address with the payment's outcome.
  .get('/flutterwave/hosted', (c) => {
    const back = new URL(c.req.query('redirect_url') ?? '/');
    back.searchParams.set('status', 'successful');
    back.searchParams.set('tx_ref', c.req.query('tx_ref') ?? '');
    return c.redirect(back.href);
  });
