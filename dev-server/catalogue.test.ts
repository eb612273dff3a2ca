/*
 * Sends real Request objects through the in-process market server's fetch and checks both its JSON
 * replies and the market object behind it. Each test builds its own server with serverFor, so a
 * service or address changed in one is untouched in the next. The token from serverFor signs the
 * calls as one provider, and call turns an endpoint and a body into a request. What a reply does
 * not show, such as links between services and addresses, is read from market directly.
 */
import { describe, expect, it } from 'vitest';
import { createMarketServer, type MarketServer } from './app.ts';
import type { Json } from './json.ts';
import { pngBytes } from './test_files.ts';

const base = 'http://localhost/web2/api/';

/**
 * The body decides the request: undefined gives a GET, unless the endpoint contains "delete";
 * anything else gives a POST. Null counts as a body and is sent as the JSON text "null", which is
 * how the delete calls below are made.
 */
async function call(server: MarketServer, endpoint: string, token: string, body?: Json | FormData) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // A form gets no content type here, because Request writes its own with the boundary that
  // separates the parts; one set by hand would lack it.
  if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json; charset=utf-8';
  const response = await server.fetch(
    new Request(base + endpoint, {
      method: body === undefined && !endpoint.includes('delete') ? 'GET' : 'POST',
      headers,
      body: body instanceof FormData || body === undefined ? body : JSON.stringify(body),
    }),
  );
  // The reply must be JSON, so a picture cannot be fetched through this function.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function serverFor(email: string) {
  const server = createMarketServer();
  return { server, market: server.market, token: server.tokenFor(email) };
}

describe("a provider's catalogue on the local server", () => {
  it('edits a service: new values, its stored pictures kept and the new one added, the status switched off', async () => {
    const { server, market, token } = serverFor('provider@example.com');
    const form = new FormData();
    // The filled id makes this an edit. Multipart values are text, so the numbers are too, and the
    // list of addresses is spread over indexed names. attachment_count covers only the new files:
    // 1 stands for service_attachment_0.
    const fields = {
      id: '8',
      name: 'Tap Replacement Plus',
      provider_id: '7',
      category_id: '1',
      type: 'fixed',
      price: '52',
      discount: '0',
      description: '',
      is_featured: '0',
      status: '0',
      duration: '01:15',
      'provider_address_id[0]': '4',
      attachment_count: '1',
    };
    for (const [key, value] of Object.entries(fields)) form.set(key, value);
    form.set('service_attachment_0', new File([pngBytes], 'tap.png', { type: 'image/png' }));
    expect((await call(server, 'service-save', token, form)).body.message).toBe('Service updated successfully.');

    const service = market.services.find((item) => item.id === 8);
    expect(service).toMatchObject({ name: 'Tap Replacement Plus', price: 52, status: 0, addressIds: [4] });
    // One stored picture plus the uploaded one; the new one comes last, at index 1.
    expect(service?.attachments).toHaveLength(2);
    const served = await server.fetch(new Request(service?.attachments[1]?.url ?? ''));
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it("refuses to edit, delete or strip another provider's service", async () => {
    const { server, token } = serverFor('provider@example.com');
    const form = new FormData();
    form.set('id', '1');
    form.set('name', 'Taken over');
    form.set('category_id', '1');
    // Another provider's service is answered with 404, as if it did not exist, on all three
    // routes.
    expect((await call(server, 'service-save', token, form)).status).toBe(404);
    expect((await call(server, 'service-delete/1', token, null)).status).toBe(404);
    expect((await call(server, 'remove-file', token, { type: 'service_attachment', id: 1 })).status).toBe(404);
  });

  it('removes a stored picture and deletes a service', async () => {
    const { server, market, token } = serverFor('provider@example.com');
    // The picture's id is looked up because service 8's pictures have ids of their own, apart from
    // the service's.
    const pictureId = market.services.find((item) => item.id === 8)?.attachments[0]?.id ?? 0;
    await call(server, 'remove-file', token, { type: 'service_attachment', id: pictureId });
    expect(market.services.find((item) => item.id === 8)?.attachments).toEqual([]);
    await call(server, 'service-delete/8', token, null);
    expect(market.services.some((item) => item.id === 8)).toBe(false);
  });

  it('adds, edits, switches and deletes a service address, unlinking it from the services', async () => {
    const { server, market, token } = serverFor('provider@example.com');
    // An empty id asks for a new address. The coordinates go out as numbers and the status as
    // text, yet are stored the other way round: "30.2686" and 1.
    const added = {
      id: '',
      provider_id: 7,
      latitude: 30.2686,
      longitude: -97.7456,
      status: '1',
      address: '500 Lavaca',
    };
    await call(server, 'save-provideraddress', token, added);
    const address = market.addresses.at(-1);
    expect(address).toMatchObject({ providerId: 7, latitude: '30.2686', status: 1, address: '500 Lavaca' });

    const id = address?.id ?? 0;
    const change = {
      id,
      provider_id: 7,
      latitude: '30.1',
      longitude: '-97.1',
      status: 1,
      address: '500 Lavaca Street',
    };
    await call(server, 'save-provideraddress', token, change);
    // Switching has no endpoint of its own: the whole address is sent again with another status.
    await call(server, 'save-provideraddress', token, { ...change, status: 0 });
    expect(market.addresses.find((item) => item.id === id)).toMatchObject({ latitude: '30.1', status: 0 });

    const list = await call(server, 'provideraddress-list?provider_id=7', token);
    // The provider's two sample addresses and the one added, which stays listed though it is
    // switched off.
    expect((list.body.data as unknown[]).length).toBe(3);
    expect((await call(server, 'provideraddress-delete/4', token, null)).body.message).toBe(
      'Address deleted successfully.',
    );
    expect(market.services.filter((item) => item.addressIds.includes(4))).toEqual([]);
  });

  it('lists only the taxes of the provider', async () => {
    const { server, token } = serverFor('provider@example.com');
    const taxes = (await call(server, 'tax-list', token)).body.data as { title: string }[];
    expect(taxes.map((tax) => tax.title)).toEqual(['State Tax']);
  });
});
