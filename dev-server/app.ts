/**
 * The local marketplace server as a Hono app over fresh sample data. It runs
 * in Node (`main.ts`) and, having no Node imports, in-process in tests:
 *
 *   const server = createMarketServer();
 *   const token = server.tokenFor('demo@provider.com');
 *   await server.fetch(new Request('http://localhost/web2/api/booking-list', { headers: { authorization: `Bearer ${token}` } }));
 *   server.override('POST', 'booking-update', (c) => c.json({ message: 'Refused' }, 422));
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import type { AppContext, AppEnv } from './http.ts';
import { fail } from './http.ts';
import { legalPageHtml } from './legal_pages.ts';
import type { Market } from './market.ts';
import { drawPicture, isPictureKind } from './pictures.ts';
import { accountRoutes, issueToken } from './routes/accounts.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { moneyRoutes } from './routes/money.ts';
import { teamRoutes } from './routes/team.ts';
import { workRoutes } from './routes/work.ts';
import { sampleCloudDocuments, sampleUid } from './sample_conversations.ts';
import { createSampleMarket, type SampleOptions } from './sample_data.ts';

export const apiPrefix = '/web2/api/';

/** Endpoints answered without a bearer token. */
const publicEndpoints = new Set([
  'health',
  'local-cloud-accounts',
  'login',
  'register',
  'forgot-password',
  'type-list',
  'country-list',
  'state-list',
  'city-list',
  'stripe/payment_intents',
  'flutterwave/v3/sdkcheckout/payments',
  'flutterwave/hosted',
]);

export type RouteHandler = (c: AppContext) => Response | Promise<Response>;

export interface MarketServer {
  app: Hono<AppEnv>;
  fetch: (request: Request) => Promise<Response>;
  /** The live sample data, for tests that look at or arrange the state. */
  market: Market;
  /** Answers `method` on `endpoint` ("booking-update", no leading slash) with `handler` from now on. */
  override(method: string, endpoint: string, handler: RouteHandler): void;
  /** A fresh bearer token of a sample account, as a sign-in would give. */
  tokenFor(email: string): string;
}

/** The seed of a picture address: its last path segment, decoded once, without ".svg"; null for a malformed escape. */
function pictureSeed(path: string): string | null {
  try {
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)).replace(/\.svg$/, '');
  } catch {
    return null;
  }
}

export function createMarketServer(options: SampleOptions = {}): MarketServer {
  const market = createSampleMarket(options);
  const overrides = new Map<string, RouteHandler>();
  const app = new Hono<AppEnv>();

  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }));
  app.use('*', async (c, next) => {
    c.set('market', market);
    c.set('user', undefined);
    await next();
  });
  app.use(`${apiPrefix}*`, async (c, next) => {
    const endpoint = c.req.path.slice(apiPrefix.length);
    const override = overrides.get(`${c.req.method} ${endpoint}`);
    if (override) return override(c);
    const token = (c.req.header('authorization') ?? '').replace(/^Bearer\s+/i, '');
    const userId = market.tokens.get(token);
    // A token opens the session of an active account only: an account that
    // awaits approval, was switched inactive or moved to the trash is refused.
    c.set(
      'user',
      market.users.find((user) => user.id === userId && user.status === 1 && user.deletedAt === null),
    );
    if (!c.get('user') && !publicEndpoints.has(endpoint)) return fail(c, 401, 'Unauthenticated.');
    await next();
  });

  app.get(`${apiPrefix}health`, (c) => c.json({ status: true }));
  // The sign-in accounts for the in-memory cloud of an application run against this server, as they stand now
  // (a changed password or a new sign-up included), since that cloud starts afresh with every page load; with them
  // the cloud documents of the sample chat.
  app.get(`${apiPrefix}local-cloud-accounts`, (c) =>
    c.json({
      data: market.users.map((user) => ({ email: user.email, password: user.password, uid: sampleUid(user) })),
      documents: sampleCloudDocuments(market.users, market.clock),
    }),
  );
  for (const routes of [accountRoutes, teamRoutes, workRoutes, catalogueRoutes, moneyRoutes]) {
    app.route(apiPrefix.slice(0, -1), routes);
  }
  app.get('/web2/images/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    if (!isPictureKind(kind)) return c.notFound();
    const seed = pictureSeed(c.req.path);
    if (seed === null) return fail(c, 400, 'The picture name is not valid.');
    return c.body(drawPicture(kind, seed), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });
  // The web site's pages that the sign-up form and the dashboards link to.
  app.get('/terms-conditions', (c) => c.html(legalPageHtml('terms')));
  app.get('/privacy-policy/', (c) => c.html(legalPageHtml('privacy')));
  app.get('/web2/uploads/*', (c) => {
    const upload = market.uploads.get(c.req.path);
    if (!upload) return c.notFound();
    return c.body(upload.bytes.slice().buffer, 200, { 'content-type': upload.type });
  });
  app.notFound((c) => fail(c, 404, 'Not found.'));
  app.onError((error, c) => {
    if (error instanceof HTTPException && error.status < 500) return fail(c, error.status, error.message);
    // What went wrong stays in the server's log; the reply says no more than that something did.
    console.error(error);
    return fail(c, 500, 'The local server could not answer this request.');
  });

  return {
    app,
    fetch: async (request) => app.fetch(request),
    market,
    override: (method, endpoint, handler) => overrides.set(`${method.toUpperCase()} ${endpoint}`, handler),
    tokenFor: (email) => {
      const user = market.users.find((item) => item.email === email);
      if (!user) throw new Error(`No sample account has the e-mail ${email}`);
      return issueToken(market, user);
    },
  };
}
