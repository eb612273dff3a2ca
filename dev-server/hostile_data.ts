/**
 * Hostile texts for trying the application's handling of server and chat
 * texts: every text that the screens show (names, addresses, services and
 * their questions, bookings and their history, reviews, notifications,
 * taxes, coupons, plans, payment gateways, payouts, wallet, documents,
 * categories, chat messages) is rewritten to its own text followed by markup
 * that would run a script, links that would leave for `javascript:` and
 * `data:` addresses and a box that would cover the screen, were the text
 * ever parsed as HTML. Codes, kinds, dates, e-mails and passwords stay, so
 * that the marketplace still works. Switched on for `npm run dev-server` by
 * `DEV_SERVER_HOSTILE=1`.
 */
import type { MarketServer } from './app.ts';
import type { JsonObject } from './json.ts';
import { sampleCloudDocuments, sampleUid } from './sample_conversations.ts';

/** What a hostile text appends to the text it replaces. */
export const HOSTILE_MARKUP =
  ' x<img src=x onerror="window.__pwned=1">' +
  '<a data-hostile="" href="javascript:window.__pwned=2">tap</a>' +
  '<a data-hostile="" href="data:text/html,<script>parent.__pwned=3</script>">open</a>' +
  '<div data-hostile="" style="position:fixed;inset:0;z-index:99999;background:red">cover</div>';

export const hostile = (text: string): string => `${text}${HOSTILE_MARKUP}`;

/** The named text fields of each row rewritten, those unset left so. */
function rewrite<T extends object>(rows: readonly T[], fields: readonly (keyof T)[]): void {
  for (const row of rows) {
    for (const field of fields) {
      const value = row[field];
      if (typeof value === 'string' && value !== '') (row[field] as string) = hostile(value);
    }
  }
}

function rewriteJson(rows: Iterable<JsonObject>, key: string): void {
  for (const row of rows) if (typeof row[key] === 'string') row[key] = hostile(row[key] as string);
}

/** Rewrites the server's texts in place and answers the chat's cloud documents with hostile messages. */
export function makeHostile(server: MarketServer): void {
  const { market } = server;
  rewrite(market.users, ['firstName', 'lastName', 'address', 'description', 'designation']);
  rewrite(market.addresses, ['address']);
  rewrite(market.categories, ['name', 'description']);
  rewrite(market.services, ['name', 'description']);
  for (const service of market.services) rewrite(service.faqs, ['title', 'description']);
  rewrite(market.taxes, ['title']);
  rewrite(market.bookings, ['address', 'description', 'reason']);
  for (const booking of market.bookings) {
    rewrite(booking.taxes, ['title']);
    rewrite(booking.activities, ['message']);
    rewrite(booking.proofs, ['title', 'description']);
    if (booking.coupon) rewrite([booking.coupon], ['code']);
  }
  rewrite(market.ratings, ['review']);
  rewrite(market.notices, ['subject', 'message']);
  rewrite(market.payouts, ['description']);
  rewrite(market.wallet, ['title', 'message']);
  // The subscriptions hold these same plans.
  rewrite(market.plans, ['title', 'description']);
  rewrite(market.documentKinds, ['name']);
  rewriteJson(market.paymentSettings, 'title');
  rewriteJson(market.commissions.values(), 'name');
  server.override('GET', 'local-cloud-accounts', (c) =>
    c.json({
      data: market.users.map((user) => ({ email: user.email, password: user.password, uid: sampleUid(user) })),
      documents: sampleCloudDocuments(market.users, market.clock).map((document) =>
        typeof document.data.message === 'string'
          ? { ...document, data: { ...document.data, message: hostile(document.data.message) } }
          : document,
      ),
    }),
  );
}
