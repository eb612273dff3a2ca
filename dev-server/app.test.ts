/*
 * Drives the local marketplace server through its HTTP endpoints and checks the status and JSON
 * that come back. Tests build their own server with `createMarketServer`, take a token from it
 * with `tokenFor` or a login, send requests through `call`, and pass the replies through `object`
 * and `list` to reach their fields. Accounts, bookings and tokens belong to one server, so a
 * change made in one test cannot be seen in another. Where a test changes something, it usually
 * reads the result back through a second endpoint, because many replies carry only a message. Some
 * tests pick their sample record straight from `server.market`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMarketServer, type MarketServer } from './app.ts';
import { fixedClock } from './clock.ts';
import type { Json, JsonObject } from './json.ts';
import { base, call, list, object } from './test_calls.ts';
import { file, pngBytes } from './test_files.ts';

describe('sign-in', () => {
  // The dashboard is opened with the token from the login reply, not with one from `tokenFor`, so
  // the test shows that the login itself issues a token the other endpoints accept.
  it('gives an active sample account with a token that opens the signed-in endpoints', async () => {
    const server = createMarketServer();
    const reply = await call(server, 'login', {
      json: { email: 'demo@provider.com', password: '12345678', player_id: '' },
    });
    const user = object(object(reply.body).data);
    expect(reply.status).toBe(200);
    expect(user).toMatchObject({ email: 'demo@provider.com', user_type: 'provider', status: 1, is_subscribe: 1 });
    expect(typeof user.api_token).toBe('string');
    const dashboard = await call(server, 'provider-dashboard', { token: String(user.api_token) });
    expect(dashboard.status).toBe(200);
  });

  // Neither account is turned away: the reply still carries the account, and its `status` and
  // `user_type` tell the two apart. The first column only names the case in the test's title.
  it.each([
    ['an account awaiting approval', 'pending@example.com', 0, 'provider'],
    ['a customer account', 'customer@example.com', 1, 'user'],
  ])('answers %s with its status and type', async (_, email, status, userType) => {
    const reply = await call(createMarketServer(), 'login', { json: { email, password: '12345678' } });
    expect(object(object(reply.body).data)).toMatchObject({ status, user_type: userType });
  });

  it('gives no token to an account awaiting approval', async () => {
    const reply = await call(createMarketServer(), 'login', {
      json: { email: 'pending@example.com', password: '12345678' },
    });
    // JSON has no undefined, so this holds only when the reply leaves the key out altogether. The
    // sign-up reply differs: there the key is present and null.
    expect(object(object(reply.body).data).api_token).toBeUndefined();
  });

  it('refuses a wrong password with a message carrying markup', async () => {
    const reply = await call(createMarketServer(), 'login', { json: { email: 'demo@provider.com', password: 'nope' } });
    expect(reply.status).toBe(400);
    // A failed login wraps its text in one `<p>` element, whereas the refusals under the
    // marketplace rules must hold no `<` at all. A client has to cope with both forms.
    expect(String(object(reply.body).message)).toMatch(/^<p>.+<\/p>$/);
  });

  it('follows the demonstration e-mails it is given', async () => {
    const server = createMarketServer({
      demoEmails: { demoProviderEmail: 'p@demo.test', demoHandymanEmail: 'h@demo.test' },
    });
    // The sample password still applies to the replaced address. `user_type` shows which of the
    // two demonstration accounts the address was given to.
    const reply = await call(server, 'login', { json: { email: 'h@demo.test', password: '12345678' } });
    expect(object(object(reply.body).data).user_type).toBe('handyman');
  });

  it('ends the session on logout', async () => {
    const server = createMarketServer();
    // The same token is used for both requests. The logout's 200 shows that it was valid, so the
    // 401 after it can only come from the ended session.
    const token = server.tokenFor('demo@handyman.com');
    expect((await call(server, 'logout', { token })).status).toBe(200);
    expect((await call(server, 'handyman-dashboard', { token })).status).toBe(401);
  });
});

describe('sign-up', () => {
  // The body asks for status 1 and provider 1 so that the tests can see who decides: a self
  // sign-up gets 0 and null instead, and a provider's own request gets his id, 7. `user_type` is
  // left out because each test adds the one it needs.
  const newAccount = {
    first_name: 'Ava',
    last_name: 'Moss',
    username: 'avamoss',
    email: 'ava@example.com',
    password: 'secret1',
    contact_number: '+15550100099',
    status: 1,
    provider_id: 1,
  };

  it('leaves a self sign-up awaiting approval, whatever status and provider it asks for', async () => {
    const server = createMarketServer();
    const reply = await call(server, 'register', { json: { ...newAccount, user_type: 'handyman' } });
    expect(object(object(reply.body).data)).toMatchObject({ status: 0, provider_id: null });
    const login = await call(server, 'login', { json: { email: 'ava@example.com', password: 'secret1' } });
    expect(object(object(login.body).data)).toMatchObject({ status: 0 });
  });

  // The token decides the team. The body names provider 1, but the account lands with provider 7,
  // who holds the token, while the status of 1 is taken as sent. The same body without a token
  // gives status 0 and no provider.
  it("adds a provider's handyman with the status the form sends, to that provider's team", async () => {
    const server = createMarketServer();
    const token = server.tokenFor('provider@example.com');
    const reply = await call(server, 'register', { token, json: { ...newAccount, user_type: 'handyman' } });
    expect(object(object(reply.body).data)).toMatchObject({ status: 1, provider_id: 7 });
    const team = object((await call(server, 'user-list?user_type=handyman&provider_id=7', { token })).body);
    expect(list(team.data).map((user) => object(user).email)).toContain('ava@example.com');
  });

  it('refuses an e-mail that is taken', async () => {
    // `email` stands after the spread, so it replaces the new address with one the sample data
    // already uses; the rest of the form stays valid.
    const reply = await call(createMarketServer(), 'register', {
      json: { ...newAccount, email: 'demo@provider.com', user_type: 'provider' },
    });
    expect(reply.status).toBe(422);
  });

  it('does not let a partner change his own account status', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('handyman@example.com');
    // The request is not expected to fail: the test looks only at the account in the reply, whose
    // status must still be 1 although 0 was sent.
    const reply = object((await call(server, 'update-profile', { token, json: { status: 0 } })).body);
    expect(object(reply.data).status).toBe(1);
  });
});

describe('bearer token', () => {
  it.each([
    ['GET', 'booking-list?per_page=25&page=1'],
    ['GET', 'provider-dashboard'],
    ['POST', 'booking-update'],
    ['POST', 'notification-list?page=1'],
    ['GET', 'plan-list'],
    ['POST', 'service-save'],
    ['GET', 'local-cloud-accounts'],
  ])('%s %s answers 401 without a valid token', async (method, endpoint) => {
    // Each endpoint is tried with no token and with one that has the `local-` beginning but was
    // never issued. The POST requests carry no body, so the 401 has to come before any complaint
    // about missing fields. Comparing the whole reply also rules out extra data beside the
    // message.
    const server = createMarketServer();
    for (const token of [undefined, 'local-1-1000']) {
      const reply = await call(server, endpoint, { method, token });
      expect(reply).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });

  // These must answer before anyone has signed in, so the requests carry no token. `country-list`
  // is a POST without a body and still has to give 200.
  it.each([
    ['POST', 'country-list'],
    ['GET', 'type-list?type=provider'],
    ['GET', 'health'],
  ])('%s %s needs no token', async (method, endpoint) => {
    expect((await call(createMarketServer(), endpoint, { method })).status).toBe(200);
  });
});

describe('marketplace rules', () => {
  /** A request of a partner, as the arrangement left the server. */
  interface Attempt {
    endpoint: string;
    token: string;
    method?: string;
    json?: Json;
    form?: FormData;
  }
  // The demonstration handyman works for provider 1, so the cases built on this, which ask for
  // provider 7's records, all reach outside his own team.
  const handymanOf = (server: MarketServer, endpoint: string): Attempt => ({
    endpoint,
    token: server.tokenFor('demo@handyman.com'),
  });
  const afterProviderAction = async (server: MarketServer, action: string, json: Json): Promise<Attempt> => {
    // The token has to be taken before the provider acts: the case is about a session that was
    // open when the account was trashed or switched off. It must belong to handyman 3, whom both
    // actions name. The action's own reply is not checked here, but if it failed, the token would
    // go on working and the expected 401 would not come.
    const token = server.tokenFor('liam.carter@example.com');
    await call(server, action, { token: server.tokenFor('demo@provider.com'), json });
    return { endpoint: 'handyman-dashboard', token };
  };
  // The status depends on what is refused. A token whose account may not be signed in gives 401, a
  // list asked for under another provider's id gives 403, and a single record of another provider
  // gives 404.
  it.each<[string, (server: MarketServer) => Attempt | Promise<Attempt>, number]>([
    [
      'the token of a sign-in awaiting approval',
      (server) => ({ endpoint: 'provider-dashboard', token: server.tokenFor('pending@example.com') }),
      401,
    ],
    [
      'the old token of a handyman moved to the trash',
      (server) => afterProviderAction(server, 'handyman-delete/3', {}),
      401,
    ],
    [
      'the old token of a handyman switched inactive',
      (server) => afterProviderAction(server, 'user-update-status', { id: 3, status: 0 }),
      401,
    ],
    ["another provider's handymen", (server) => handymanOf(server, 'user-list?user_type=handyman&provider_id=7'), 403],
    [
      "another provider's services",
      (server) => handymanOf(server, 'search-list?per_page=25&page=1&search=&provider_id=7'),
      403,
    ],
    ["another provider's addresses", (server) => handymanOf(server, 'provideraddress-list?provider_id=7'), 403],
    ["another provider's handyman's details", (server) => handymanOf(server, 'user-detail?id=8'), 404],
    [
      "another provider's service details",
      (server) => ({ ...handymanOf(server, 'service-detail'), json: { service_id: otherProvidersService(server) } }),
      404,
    ],
  ])('refuses %s', async (_label, arrange, status) => {
    const server = createMarketServer();
    // `arrange` may return its attempt directly or as a promise, and `await` takes either. With
    // `endpoint` split off, what is left is just the options that `call` expects.
    const { endpoint, ...init } = await arrange(server);
    const reply = await call(server, endpoint, init);
    expect(reply.status).toBe(status);
    // The message must be plain text: not empty, and without a single `<`.
    expect(String(object(reply.body).message)).toMatch(/^[^<]+$/);
  });

  // The counterpart of the refusals above: the same endpoints and the same handyman, with provider
  // 1 in place of 7 and colleague 3 in place of 8. Together they show that access hangs on the
  // team and not on the handyman's role.
  it.each([
    ['user-list?user_type=handyman&provider_id=1'],
    ['search-list?per_page=25&page=1&search=&provider_id=1'],
    ['provideraddress-list?provider_id=1'],
    ['user-detail?id=3'],
  ])("lets a handyman read his own provider's %s", async (endpoint) => {
    const server = createMarketServer();
    expect((await call(server, endpoint, { token: server.tokenFor('demo@handyman.com') })).status).toBe(200);
  });

  it('gives a sign-up no token: it awaits approval', async () => {
    const reply = await call(createMarketServer(), 'register', {
      json: {
        first_name: 'Ava',
        last_name: 'Moss',
        username: 'ava',
        email: 'ava@example.com',
        password: 'secret1',
        user_type: 'provider',
      },
    });
    // Null, not absent: the sign-up reply keeps the key even when there is no token to give.
    expect(object(object(reply.body).data).api_token).toBeNull();
  });

  it('gives tokens that follow no pattern', () => {
    const server = createMarketServer();
    // Two tokens are asked for the same account, so a value worked out from the account alone
    // would come out equal and fail. The pattern allows exactly 64 hexadecimal digits after
    // `local-`, which leaves no room for an account number between hyphens.
    const [first, second] = [server.tokenFor('demo@provider.com'), server.tokenFor('demo@provider.com')];
    expect(first).toMatch(/^local-[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    expect(first).not.toContain('-1-');
  });

  // The first body stops inside the headers of its only part, with no blank line and no closing
  // `--cut--`. The second has a type that names no boundary, so its body cannot be split into
  // parts.
  it.each([
    [
      'a multipart body that is cut short',
      'multipart/form-data; boundary=cut',
      '--cut\r\nContent-Disposition: form-data; name="x"',
      400,
    ],
    ['a multipart type without a boundary', 'multipart/form-data', 'first_name=Luke', 400],
  ])('answers %s with a plain 4xx', async (_label, contentType, body, status) => {
    const server = createMarketServer();
    const token = server.tokenFor('handyman@example.com');
    // The request is built by hand because the content type has to be wrong. Given a `FormData`
    // body, `Request` would write a matching boundary itself and the fault would be gone.
    const response = await server.fetch(
      new Request(`${base}update-profile`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': contentType },
        body,
      }),
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: 'The form data could not be read.' });
  });

  // In a URL path, `.` and `..` are steps and not names: the URL parser folds them away, so a
  // picture stored under either could not be reached at its own address. The name is therefore
  // refused at upload, with 422.
  it.each(['.', '..'])('refuses the upload name "%s"', async (name) => {
    const server = createMarketServer();
    const form = new FormData();
    form.set('profile_image', new File(['<svg/>'], name, { type: 'image/svg+xml' }));
    const reply = await call(server, 'update-profile', { token: server.tokenFor('handyman@example.com'), form });
    expect(reply).toEqual({ status: 422, body: { message: 'The file name is not valid.' } });
  });

  // `100%25.svg` decodes to `100%.svg` and is a valid name. In `50%.svg` and `%zz.svg` the percent
  // sign is not followed by two hexadecimal digits, which makes `decodeURIComponent` throw; the
  // server has to turn that into a 400.
  it.each([
    ['100%25.svg', 200],
    ['50%.svg', 400],
    ['%zz.svg', 400],
  ])('answers the picture name %s with %i, never a 500', async (name, status) => {
    const response = await createMarketServer().fetch(new Request(`http://localhost/web2/images/avatar/${name}`));
    expect(response.status).toBe(status);
    // Only a refusal has a JSON body to compare; the 200 answers with the picture.
    if (status === 400) expect(await response.json()).toEqual({ message: 'The picture name is not valid.' });
  });

  it('answers a fault of its own with a plain 500 that tells nothing of the fault', async () => {
    const server = createMarketServer();
    // The spy keeps the expected error out of the test output and also records it, so the test can
    // check that the real cause reached the log while the reply gave only the general message. It
    // is restored at the end so that later tests log normally.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.override('GET', 'booking-list', () => {
      throw new Error('secret internals');
    });
    const token = server.tokenFor('demo@provider.com');
    const reply = await call(server, 'booking-list', { token });
    expect(reply).toEqual({ status: 500, body: { message: 'The local server could not answer this request.' } });
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'secret internals' }));
    log.mockRestore();
  });
});

/**
 * Finds the service by its owner, so no id is fixed in the test. Without the throw, a sample set
 * lacking such a service would send an undefined id, and a 404 for that reason could pass for the
 * refusal being tested.
 */
function otherProvidersService(server: MarketServer): number {
  const service = server.market.services.find((item) => item.providerId === 7);
  if (!service) throw new Error('The sample data has no service of provider 7');
  return service.id;
}

describe('web site pages', () => {
  // These paths lie at the root of the host, not under the API's base, and the second ends in a
  // slash, which must make no difference. The content type is matched only at its start, so a
  // charset may follow.
  it.each([
    ['/terms-conditions', 'Terms and Conditions'],
    ['/privacy-policy/', 'Privacy Policy'],
  ])('serves %s as an HTML page titled %s', async (path, title) => {
    const response = await createMarketServer().fetch(new Request(`http://localhost${path}`));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });
});

describe('paging', () => {
  it('serves the demo provider\'s bookings 25 a page, and the whole list with "all"', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    const first = object((await call(server, 'booking-list?per_page=25&page=1', { token })).body);
    const second = object((await call(server, 'booking-list?per_page=25&page=2', { token })).body);
    const all = object((await call(server, 'booking-list?per_page=all', { token })).body);
    // The total comes from the reply, so the sample data may grow. Two pages of 25 hold for 26 to
    // 50 bookings: with 40, say, the second page would have 15.
    const total = Number(object(first.pagination).total_items);
    expect(list(first.data)).toHaveLength(25);
    expect(object(first.pagination)).toEqual({ totalPages: 2, total_items: total, currentPage: 1 });
    expect(list(second.data)).toHaveLength(total - 25);
    expect(list(all.data)).toHaveLength(total);
    const ids = [...list(first.data), ...list(second.data)].map((booking) => object(booking).id);
    // The ids of both pages together must be as many as the total with none repeated, so no
    // booking is shown twice or lost at the page break.
    expect(new Set(ids).size).toBe(total);
  });

  // With its quotes, `"25"` is not a number to JavaScript: `Number` gives NaN. The server has to
  // look past the quotes, and a page that came back empty would show that it had not.
  it('reads a page size written between double quotes', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    const reply = object((await call(server, 'payment-list?per_page="25"&page=1', { token })).body);
    expect(object(reply.pagination).currentPage).toBe(1);
    expect(list(reply.data).length).toBeGreaterThan(0);
  });

  it('filters the booking list by status', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    const reply = object((await call(server, 'booking-list?status=pending&per_page=25&page=1', { token })).body);
    const statuses = list(reply.data).map((booking) => object(booking).status);
    expect(statuses.length).toBeGreaterThan(0);
    // As a set, any number of pending rows shrinks to one value, while a single row of another
    // status would add a second and fail the comparison.
    expect(new Set(statuses)).toEqual(new Set(['pending']));
  });
});

describe('booking changes', () => {
  // Takes the id from the list as the token's owner sees it, so the booking is his and still
  // pending. It needs an account with at least one pending booking, since the first row is read
  // without a check.
  async function firstPending(server: MarketServer, token: string): Promise<number> {
    const reply = object((await call(server, 'booking-list?status=pending&per_page=25&page=1', { token })).body);
    return Number(object(list(reply.data)[0]).id);
  }

  it('accepting a booking changes its status and adds to its history', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    const id = await firstPending(server, token);
    const update = await call(server, 'booking-update', { token, json: { id, status: 'accept' } });
    expect(update).toEqual({ status: 200, body: { message: 'Booking updated successfully.' } });
    // The update replies with a message only, so the change is read back from the detail. The id
    // goes as text here and as a number in the assignment test; the endpoint takes both.
    const detail = object((await call(server, 'booking-detail', { token, json: { booking_id: String(id) } })).body);
    expect(object(detail.booking_detail)).toMatchObject({ id, status: 'accept', status_label: 'Accepted' });
    expect(list(detail.booking_activity).map((entry) => object(entry).activity_type)).toContain('accept_booking');
  });

  // The id is found with provider 1's token and then used with provider 7's. The answer is 404, as
  // for the other single records that belong to someone else.
  it("refuses a change to another provider's booking", async () => {
    const server = createMarketServer();
    const id = await firstPending(server, server.tokenFor('demo@provider.com'));
    const reply = await call(server, 'booking-update', {
      token: server.tokenFor('provider@example.com'),
      json: { id, status: 'accept' },
    });
    expect(reply.status).toBe(404);
  });

  it('assigns only a handyman of the provider', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    const id = unassigned(server);
    // Handyman 8 belongs to provider 7 and handyman 3 to provider 1. The refused attempt comes
    // first, so the final list of just 3 also shows that it left nothing behind on the booking.
    expect((await call(server, 'booking-assigned', { token, json: { id, handyman_id: [8] } })).status).toBe(422);
    expect((await call(server, 'booking-assigned', { token, json: { id, handyman_id: [3] } })).status).toBe(200);
    const detail = object((await call(server, 'booking-detail', { token, json: { booking_id: id } })).body);
    expect(list(detail.handyman_data).map((user) => object(user).id)).toEqual([3]);
  });

  it('a cash confirmation marks the booking paid and keeps its times; empty times change nothing', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@handyman.com');
    // The detail is read before the update because the body sends `start_at` and `end_at` as empty
    // strings. Those must count as "not given" and leave the stored times alone, which only a
    // comparison with the earlier values can show.
    const before = object(
      object((await call(server, 'booking-detail', { token, json: { booking_id: '10' } })).body).booking_detail,
    );
    const body = {
      id: 10,
      start_at: '',
      end_at: '',
      duration_diff: '6300',
      reason: '',
      status: 'completed',
      payment_status: 'paid',
    };
    expect((await call(server, 'booking-update', { token, json: body })).status).toBe(200);
    const after = object(
      object((await call(server, 'booking-detail', { token, json: { booking_id: '10' } })).body).booking_detail,
    );
    expect(after).toMatchObject({ status: 'completed', payment_status: 'paid', duration_diff: '6300' });
    expect([after.start_at, after.end_at]).toEqual([before.start_at, before.end_at]);
  });
});

/** An accepted booking of the demonstration provider that has no handyman yet. */
function unassigned(server: MarketServer): number {
  // All three conditions matter: the booking must be provider 1's for his token to work on it,
  // accepted, and without handymen, so that the list checked after the assignment holds only the
  // one just added.
  const booking = server.market.bookings.find(
    (item) => item.providerId === 1 && item.status === 'accept' && item.handymanIds.length === 0,
  );
  if (!booking) throw new Error('The sample data has no accepted booking without a handyman');
  return booking.id;
}

describe('booking details of the samples', () => {
  // Opens every booking an account can list, on a new server for each call. The details are
  // fetched together, and `Promise.all` keeps them in the order of the list. The status is checked
  // inside the loop, so one booking that cannot be opened fails the test that asked.
  async function detailsOf(email: string) {
    const server = createMarketServer();
    const token = server.tokenFor(email);
    const bookings = list(object((await call(server, 'booking-list?per_page=all', { token })).body).data);
    return Promise.all(
      bookings.map(async (booking) => {
        const reply = await call(server, 'booking-detail', { token, json: { booking_id: String(object(booking).id) } });
        expect(reply.status).toBe(200);
        return object(reply.body);
      }),
    );
  }

  it('answers every booking with its service, customer and history', async () => {
    // One provider, one handyman of his and a second provider cover both roles and two teams. Even
    // a booking nobody has acted on must have at least one entry in its history.
    for (const email of ['demo@provider.com', 'demo@handyman.com', 'provider@example.com']) {
      for (const detail of await detailsOf(email)) {
        expect(Object.keys(detail)).toEqual(expect.arrayContaining(['booking_detail', 'service', 'customer']));
        expect(list(detail.booking_activity).length).toBeGreaterThan(0);
      }
    }
  });

  it('holds fixed and hourly bookings in every status, with and without handymen, proofs, ratings and coupons', async () => {
    // Each booking adds short labels for what it shows, and the set drops repeats. A completed
    // hourly booking with cash still owed adds `completed`, `hourly completed` and `completed
    // hourly cash pending`, besides the labels for its handymen, proofs, rating and coupon.
    const seen = new Set<string>();
    for (const detail of await detailsOf('demo@provider.com')) {
      const booking = object(detail.booking_detail);
      seen.add(`${booking.status}`);
      seen.add(`${booking.type} ${booking.status}`);
      seen.add(list(detail.handyman_data).length > 0 ? 'handyman' : 'no handyman');
      if (list(detail.service_proof).length > 0) seen.add(`proof ${booking.type}`);
      if (list(detail.rating_data).length > 0) seen.add('rating');
      if (detail.coupon_data) seen.add(`coupon ${object(detail.coupon_data).discount_type}`);
      if (booking.status === 'completed')
        seen.add(`completed ${booking.type} ${booking.payment_method} ${booking.payment_status}`);
    }
    const statuses = [
      'pending',
      'accept',
      'on_going',
      'in_progress',
      'hold',
      'completed',
      'cancelled',
      'rejected',
      'failed',
    ];
    // `arrayContaining` asks that every label named here was seen and ignores others, so samples
    // may be added freely; removing the last booking of a named kind fails the test.
    expect([...seen]).toEqual(
      expect.arrayContaining([
        ...statuses,
        // The work clock's statuses of hourly work, and a fixed booking at each step before it.
        ...['on_going', 'in_progress', 'hold', 'completed'].map((status) => `hourly ${status}`),
        ...['pending', 'accept', 'on_going', 'completed'].map((status) => `fixed ${status}`),
        'handyman',
        'no handyman',
        'proof fixed',
        'proof hourly',
        'rating',
        'coupon fixed',
        'coupon percent',
        'completed hourly cash pending',
        'completed hourly stripe paid',
        'completed fixed cash paid',
      ]),
    );
  });
});

describe('multipart uploads', () => {
  // Every picture has the same bytes and type whatever its name, so the tests tell them apart by
  // file name alone.
  function picture(name: string): File {
    return file(pngBytes, name, 'image/png');
  }

  it('a service proof adds its pictures, which the server then serves', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@handyman.com');
    const form = new FormData();
    // The proof needs a booking that handyman 2, the token's owner, worked on and that is both
    // completed and paid. It is searched for so that no id is fixed here.
    const paid = server.market.bookings.find(
      (booking) =>
        booking.handymanIds.includes(2) && booking.status === 'completed' && booking.paymentStatus === 'paid',
    );
    for (const [key, value] of Object.entries({
      service_id: '2',
      booking_id: String(paid?.id),
      user_id: '2',
      title: 'Done',
      description: '',
    })) {
      form.set(key, value);
    }
    // Each file has a field of its own, numbered from 0, and the count goes separately: two
    // pictures are `booking_attachment_0` and `booking_attachment_1` with a count of 2.
    form.set('booking_attachment_0', picture('a.png'));
    form.set('booking_attachment_1', picture('b.png'));
    form.set('attachment_count', '2');
    expect((await call(server, 'save-service-proof', { token, form })).status).toBe(200);

    const detail = object((await call(server, 'booking-detail', { token, json: { booking_id: paid?.id ?? 0 } })).body);
    // The booking may already have proofs among the samples. A new one goes to the end, so the
    // last is the one just saved.
    const proof = object(list(detail.service_proof).at(-1));
    expect(proof.title).toBe('Done');
    const addresses = list(proof.attachments).map(String);
    expect(addresses).toHaveLength(2);
    // The address from the reply is requested from the same server, since an upload is known only
    // to the server that received it. The second picture is used, which shows that the numbering
    // got past the first file.
    const served = await server.fetch(new Request(addresses[1]));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(addresses[1]).toMatch(/\/b\.png$/);
  });

  it('a new service keeps its fields, addresses and pictures', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    const form = new FormData();
    // A form carries text only, so numbers and flags go as strings and the address list as one
    // bracketed field for each entry. The addresses are sent as 2 and then 1, out of numerical
    // order, so the check below can tell a kept order from a sorted one.
    const fields = {
      name: 'Window Cleaning',
      provider_id: '1',
      category_id: '3',
      type: 'hourly',
      price: '18.5',
      discount: '0',
      description: 'Both sides.',
      is_featured: '0',
      status: '1',
      duration: '02:00',
      'provider_address_id[0]': '2',
      'provider_address_id[1]': '1',
      attachment_count: '1',
    };
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    form.set('service_attachment_0', picture('window.png'));
    expect((await call(server, 'service-save', { token, form })).status).toBe(200);

    // Searching for `window` in lower case must find "Window Cleaning", so the search ignores
    // case. The reply gives the price back as the number 18.5, although it was sent as text.
    const search = object(
      (await call(server, 'search-list?per_page=25&page=1&search=window&provider_id=1', { token })).body,
    );
    const service = object(list(search.data)[0]);
    expect(service).toMatchObject({ name: 'Window Cleaning', type: 'hourly', price: 18.5, duration: '02:00' });
    expect(list(service.attchments)).toHaveLength(1);
    const addressIds = list(service.service_address_mapping).map((link) => object(link).provider_address_id);
    expect(addressIds).toEqual([2, 1]);
  });

  it('a new service without a picture is refused', async () => {
    const server = createMarketServer();
    const form = new FormData();
    form.set('name', 'Nothing to see');
    form.set('category_id', '1');
    const reply = await call(server, 'service-save', { token: server.tokenFor('demo@provider.com'), form });
    expect(reply.status).toBe(422);
  });

  it("a verification document is added to the provider's list", async () => {
    const server = createMarketServer();
    const token = server.tokenFor('provider@example.com');
    const form = new FormData();
    // `id` is sent empty because the document is new. The list afterwards must hold exactly this
    // one entry, which means provider 7 starts with no documents; its name is not in the form, so
    // the server supplies it from document 3.
    for (const [key, value] of Object.entries({ id: '', provider_id: '7', document_id: '3', is_verified: '0' })) {
      form.set(key, value);
    }
    form.set('provider_document', new File(['%PDF-1.4'], 'insurance.pdf', { type: 'application/pdf' }));
    expect((await call(server, 'provider-document-save', { token, form })).status).toBe(200);
    const documents = list(object((await call(server, 'provider-document-list', { token })).body).data);
    expect(documents.map((doc) => object(doc))).toEqual([
      expect.objectContaining({ document_id: 3, document_name: 'Insurance Certificate', is_verified: 0 }),
    ]);
    expect(String(object(documents[0]).provider_document)).toMatch(/insurance\.pdf$/);
  });

  it('a profile picture replaces the old one', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('handyman@example.com');
    const form = new FormData();
    // Only the first name and the picture are sent. The last name in the reply comes from the
    // stored account, so fields left out of the form keep their values.
    form.set('first_name', 'Luke');
    form.set('profile_image', picture('me.png'));
    const reply = object((await call(server, 'update-profile', { token, form })).body);
    expect(object(reply.data)).toMatchObject({ first_name: 'Luke', last_name: 'Price' });
    expect(String(object(reply.data).profile_image)).toMatch(/\/web2\/uploads\/.+\/me\.png$/);
  });
});

describe('route override', () => {
  it('answers the overridden route only, on that server only', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('demo@provider.com');
    // The replacement belongs to this server object. The status list on the same server and the
    // booking list on a fresh one must both still answer 200. The markup in the message has to
    // arrive unchanged.
    server.override('GET', 'booking-list', (c) => c.json({ message: '<b>Down</b> for repairs' }, 500));
    expect(await call(server, 'booking-list?per_page=25&page=1', { token })).toEqual({
      status: 500,
      body: { message: '<b>Down</b> for repairs' },
    });
    expect((await call(server, 'booking-status', { token })).status).toBe(200);
    const fresh = createMarketServer();
    const freshToken = fresh.tokenFor('demo@provider.com');
    expect((await call(fresh, 'booking-list?per_page=25&page=1', { token: freshToken })).status).toBe(200);
  });
});

describe('card payment intent', () => {
  // This builds its own request because the bearer value is the payment key, not a session token,
  // and the body is form-encoded, not JSON. Status and body are both returned so that a refusal
  // can be examined like a success.
  async function intent(server: MarketServer, amount: number, key = 'sk_test_local_sample') {
    const response = await server.fetch(
      new Request(`${base}stripe/payment_intents`, {
        method: 'POST',
        headers: { authorization: `Bearer ${key}`, 'content-type': 'application/x-www-form-urlencoded' },
        body: `amount=${amount}&currency=USD`,
      }),
    );
    return { status: response.status, body: object(await response.json()) };
  }

  // Amounts are in cents: 499.00 is accepted and 501.00 refused, so the limit lies between them.
  // The cases do not settle which way exactly 500.00 goes.
  it.each([
    [4900, 200],
    [49900, 200],
    [50100, 400],
  ])('an amount of %i cents answers %i', async (amount, status) => {
    expect((await intent(createMarketServer(), amount)).status).toBe(status);
  });

  it('gives a client secret for the payment sheet, and refuses a wrong key', async () => {
    const server = createMarketServer();
    expect(String((await intent(server, 4900)).body.client_secret)).toMatch(/_secret_/);
    expect((await intent(server, 4900, 'sk_wrong')).status).toBe(401);
  });
});

describe('sample calendar', () => {
  it('places every booking date relative to the given day', async () => {
    const dates = async (today: string) => {
      const server = createMarketServer({ clock: fixedClock(today) });
      const token = server.tokenFor('demo@provider.com');
      const reply = object((await call(server, 'booking-list?per_page=all', { token })).body);
      // The dates come with a space between day and time; putting `T` there gives the ISO form
      // that `Date.parse` is required to read.
      return list(reply.data).map((booking) => Date.parse(String(object(booking).date).replace(' ', 'T')));
    };
    const [june, january] = await Promise.all([dates('2025-06-16'), dates('2025-01-10')]);
    // The two days are 157 days apart, so every booking must move by exactly that much. Bookings
    // are compared by position, which relies on both servers listing them in the same order. A
    // date fixed in the samples would show a shift of 0 and fail.
    const shift = Date.parse('2025-06-16') - Date.parse('2025-01-10');
    expect(june.map((time, i) => time - january[i])).toEqual(june.map(() => shift));
  });
});

describe('a provider keeps his handymen', () => {
  // Provider 7 is the account whose token the test uses, so the new handyman belongs to his team
  // from the start.
  const newHandyman = {
    first_name: 'Ada',
    last_name: 'Moss',
    username: 'adamoss',
    user_type: 'handyman',
    provider_id: 7,
    status: 1,
    contact_number: '5550199',
    designation: '',
    email: 'ada.moss@example.com',
    password: 'secret12',
  };

  // Returns the team as the provider sees it. Trashed handymen stay in this list with `deleted_at`
  // set, which the test below depends on to follow one through the trash and back.
  async function handymenOf(server: MarketServer, token: string): Promise<JsonObject[]> {
    const reply = object(
      (await call(server, 'user-list?user_type=handyman&provider_id=7&per_page=25&page=1', { token })).body,
    );
    return list(reply.data).map(object);
  }

  it('adds, edits, blocks, trashes, restores and deletes one', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('provider@example.com');
    const added = object((await call(server, 'register', { token, json: newHandyman })).body);
    const id = Number(object(added.data).id);
    expect(await handymenOf(server, token)).toContainEqual(
      expect.objectContaining({ id, display_name: 'Ada Moss', status: 1, provider_id: 7, deleted_at: null }),
    );

    // The edit sends the whole form again without the password. Its `id` is what points the update
    // at the handyman; the token is the provider's.
    const { password: _, ...profile } = newHandyman;
    const edit = { id, ...profile, designation: 'Tiler', service_address_id: 3 };
    expect((await call(server, 'update-profile', { token, json: edit })).status).toBe(200);
    expect((await call(server, 'user-update-status', { token, json: { id, status: 0 } })).status).toBe(200);
    // Fetches the list anew at each call, so every check sees what the server holds after the
    // latest step and not an earlier copy.
    const ada = () => handymenOf(server, token).then((all) => all.find((user) => user.id === id));
    expect(await ada()).toMatchObject({ designation: 'Tiler', service_address_id: 3, status: 0 });

    expect((await call(server, `handyman-delete/${id}`, { token, method: 'POST' })).status).toBe(200);
    // Trashing only stamps the record with a time. Restoring sets that back to null, and
    // `toBeNull` would fail on undefined, so it also proves the handyman is still listed. Only
    // `forcedelete` takes the record out of the list. The steps build on one another and cannot be
    // reordered.
    expect((await ada())?.deleted_at).toEqual(expect.any(String));
    await call(server, 'handyman-action', { token, json: { id, type: 'restore' } });
    expect((await ada())?.deleted_at).toBeNull();
    await call(server, 'handyman-action', { token, json: { id, type: 'forcedelete' } });
    expect(await ada()).toBeUndefined();
  });

  // Account 8 is the token's own, so the 403 is about the role: these actions are the provider's,
  // even on oneself. The first case asks for status 1, which the account already has, and is
  // refused all the same.
  it.each<{ endpoint: string; json?: JsonObject }>([
    { endpoint: 'user-update-status', json: { id: 8, status: 1 } },
    { endpoint: 'handyman-delete/8' },
    { endpoint: 'handyman-action', json: { id: 8, type: 'forcedelete' } },
  ])('a handyman cannot change his own account through $endpoint', async ({ endpoint, json }) => {
    const server = createMarketServer();
    const token = server.tokenFor('handyman@example.com');
    expect((await call(server, endpoint, { token, method: 'POST', json })).status).toBe(403);
    // Looks at the stored user and not at a reply, to show that the refused request changed
    // nothing. The store names the field `deletedAt`, while the JSON has `deleted_at`.
    expect(server.market.users.find((user) => user.id === 8)).toMatchObject({ status: 1, deletedAt: null });
  });
});
