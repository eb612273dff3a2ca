/** `npm run dev-server`: the local marketplace server on `LISTEN_HOST` (default localhost) and `PORT` (default 8787), with its sample accounts printed. */
import { existsSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { createMarketServer } from './app.ts';
import { fixedClock, liveClock } from './clock.ts';
import { makeHostile } from './hostile_data.ts';
import { defaultDemoEmails, sampleAccounts } from './sample_accounts.ts';

// The same settings files as Vite reads, so both sides agree on the demonstration e-mails;
// variables set in the environment win.
for (const file of ['.env.local', '.env']) if (existsSync(file)) process.loadEnvFile(file);

const port = Number(process.env.PORT || 8787);
const setting = (name: string, fallback: string) => process.env[name]?.trim() || fallback;

const demoEmails = {
  demoProviderEmail: setting('VITE_DEMO_PROVIDER_EMAIL', defaultDemoEmails.demoProviderEmail),
  demoHandymanEmail: setting('VITE_DEMO_HANDYMAN_EMAIL', defaultDemoEmails.demoHandymanEmail),
};
// The sample dates keep their distance from the real clock, unless DEV_SERVER_TODAY fixes the day.
const fixedDay = setting('DEV_SERVER_TODAY', '');
const server = createMarketServer({
  clock: fixedDay ? fixedClock(fixedDay) : liveClock(),
  origin: setting('DEV_SERVER_ORIGIN', `http://localhost:${port}`),
  demoEmails,
  // The application's return page of the hosted checkout, the one address that checkout sends a payer to.
  flutterwaveReturnUrl: process.env.VITE_FLUTTERWAVE_REDIRECT_URL?.trim() || undefined,
});
if (process.env.DEV_SERVER_HOSTILE === '1') makeHostile(server);

// Reachable from this machine only, unless LISTEN_HOST names another address (0.0.0.0: every network interface).
const hostname = setting('LISTEN_HOST', 'localhost');
serve({ fetch: server.app.fetch, port, hostname });

const rows = sampleAccounts(demoEmails).map(({ email, password, userType, note }) => ({
  email,
  password,
  type: userType,
  note,
}));
console.log(`Local marketplace server on http://localhost:${port}/web2/api/ (today is ${server.market.clock.day(0)})`);
console.log('Sample accounts (local demonstration passwords):');
console.table(rows);
