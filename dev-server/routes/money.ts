/** Notifications, payouts, payments, wallet, plans and subscriptions. */
import { type Context, Hono } from 'hono';
import { type AppEnv, byId, fail, paged, readJson, signedIn } from '../http.ts';
import { toInt, toText } from '../json.ts';
import { nextId, type Subscription } from '../market.ts';
import { noticeJson, paymentJson, payoutJson, planJson, subscriptionJson, walletJson } from '../views.ts';
import { spendPayment } from './gateways.ts';

/**
 * Counts whole years for a yearly plan and months for any other type; a duration that toInt cannot
 * read counts as 1. A monthly plan with duration "3" that starts on 15 January ends on 15 April.
 */
function planEnd(start: string, type: string, duration: string): string {
  // Parsing and counting both stay in UTC, so the server's time zone cannot shift the resulting
  // day.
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
    // The filtered list holds the market's own notice objects, so marking them here also shows in
    // the reply: with 5 notices, 2 of them unread, the count comes back as 0. A notice already
    // read keeps its first reading time.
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
    // Only bookings with a payment count. The filter makes a new array, so sorting it newest first
    // leaves the market's own order alone.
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
    // Purchases are appended to the market, so reversing puts the latest first.
    return c.json(paged(c, [...own].reverse().map(subscriptionJson)));
  })
  .get('/plan-list', (c) => c.json({ data: c.get('market').plans.map(planJson) }))
  .post('/save-subscription', async (c) => {
    const market = c.get('market');
    const me = signedIn(c);
    const body = await readJson(c);
    const plan = byId(market.plans, body.plan_id);
    if (!plan) return fail(c, 422, 'The selected plan is invalid.');
    // A plan other than the free one is bought with a payment that a gateway took and no plan was bought with yet.
    const paid = toText(body.payment_status) === 'paid';
    // The order of these conditions matters, because spendPayment marks the payment as spent. It
    // runs only for a known plan that is not free and a body that says "paid"; a free plan uses up
    // no payment.
    if (plan.identifier !== 'free' && !(paid && spendPayment(market, me, plan, body))) {
      return fail(c, 422, 'The plan has not been paid.');
    }
    // This comes after the payment check, so a refused purchase leaves the current plan active.
    // The partner's older subscriptions are switched off before the new one is added, which leaves
    // that one alone active.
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
    // The record stays in the market as inactive, so the subscription history still shows it.
    // Cancelling it again gives the same answer.
    subscription.status = 'inactive';
    return c.json({ message: 'Plan cancelled successfully.' });
  });
