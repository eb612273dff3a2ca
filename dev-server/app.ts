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
import { limitBodies } from './body_limits.ts';
import type { AppContext, AppEnv } from './http.ts';
import { fail, tokenUser } from './http.ts';
import { legalPageHtml } from './legal_pages.ts';
import type { Market } from './market.ts';
import { drawPicture, isPictureKind } from './pictures.ts';
import { mayCall, notAllowedMessage } from './roles.ts';
import { accountRoutes, issueToken } from './routes/accounts.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { gatewayRoutes } from './routes/gateways.ts';
import { localCloudRoutes } from './routes/local_cloud.ts';
import { moneyRoutes } from './routes/money.ts';
import { teamRoutes } from './routes/team.ts';
import { workRoutes } from './routes/work.ts';
import { createSampleMarket, type SampleOptions } from './sample_data.ts';
import { serveUpload } from './uploads.ts';

export const apiPrefix = '/web2/api/';

/** Endpoints answered without a bearer token. */
const publicEndpoints = new Set([
  'health',
  'local-cloud-sign-in',
  'login',
  'register',
  'forgot-password',
  'type-list',
  'country-list',
  'state-list',
  'city-list',
]);

/** The gateways' stand-ins, which check the gateway's own keys instead of a partner's token. */
const gatewayPrefixes = ['stripe/', 'razorpay/', 'flutterwave/'];

function isPublic(endpoint: string): boolean {
  return publicEndpoints.has(endpoint) || gatewayPrefixes.some((prefix) => endpoint.startsWith(prefix));
}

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
  app.use(`${apiPrefix}*`, limitBodies);
  app.use(`${apiPrefix}*`, async (c, next) => {
    const endpoint = c.req.path.slice(apiPrefix.length);
    const override = overrides.get(`${c.req.method} ${endpoint}`);
    if (override) return override(c);
    const user = tokenUser(c);
    c.set('user', user);
    if (!isPublic(endpoint)) {
      if (!user) return fail(c, 401, 'Unauthenticated.');
      if (!mayCall(user.userType, endpoint)) return fail(c, 403, notAllowedMessage);
    }
    await next();
  });

  app.get(`${apiPrefix}health`, (c) => c.json({ status: true }));
  for (const routes of [
    accountRoutes,
    localCloudRoutes,
    teamRoutes,
    workRoutes,
    catalogueRoutes,
    moneyRoutes,
    gatewayRoutes,
  ]) {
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
  app.get('/web2/uploads/*', serveUpload);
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
