/** Categories, services with their pictures, service addresses, taxes and verification documents. */
import { Hono } from 'hono';
import {
  type AppContext,
  type AppEnv,
  askedProviderId,
  byId,
  fail,
  ownProviderId,
  paged,
  readForm,
  readJson,
  signedIn,
} from '../http.ts';
import { toInt, toNumber, toText } from '../json.ts';
import { type Address, nextId, type Service } from '../market.ts';
import { keepUpload } from '../uploads.ts';
import {
  addressJson,
  categoryJson,
  documentKindJson,
  providerDocumentJson,
  ratingJson,
  serviceJson,
  taxJson,
  userJson,
} from '../views.ts';

/**
 * Looks the service up by id, then hands it over only when it belongs to the signed-in partner. A
 * missing service and another provider's both come back as undefined, so callers answer the same
 * 404 and do not reveal which it was.
 */
function ownService(c: AppContext, id: unknown): Service | undefined {
  const service = byId(c.get('market').services, id);
  return service?.providerId === signedIn(c).id ? service : undefined;
}

/**
 * One handler both creates and edits: a non-empty "id" field means an edit. Each refusal returns
 * before an id is drawn, a field is written or a picture is stored, so a refused form leaves the
 * market as it was. Keep new checks above that point.
 */
async function saveService(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const me = signedIn(c);
  const { fields, files } = await readForm(c);
  const editing = fields.id !== undefined && fields.id !== '';
  const found = editing ? ownService(c, fields.id) : undefined;
  if (editing && !found) return fail(c, 404, 'Service not found.');
  const name = (fields.name ?? '').trim();
  if (name === '') return fail(c, 422, 'The name field is required.');
  const category = byId(market.categories, fields.category_id);
  // Only a top-level category is accepted here; a subcategory has a parent and travels in its own
  // field, "subcategory_id".
  if (!category || category.parentId !== null) return fail(c, 422, 'The selected category is invalid.');
  // Address ids arrive as indexed fields. They are ordered by the number in the brackets, because
  // a plain text sort would put index 10 before index 2. Ids that are not among the partner's own
  // addresses are dropped silently: with own addresses 4 and 7, the fields [0]=7, [1]=9, [2]=4
  // give 7, 4.
  const addressIds = Object.keys(fields)
    .filter((key) => /^provider_address_id\[\d+\]$/.test(key))
    .sort((a, b) => Number(a.match(/\d+/)![0]) - Number(b.match(/\d+/)![0]))
    .map((key) => toInt(fields[key]))
    .filter((id): id is number => market.addresses.some((item) => item.id === id && item.providerId === me.id));
  const pictures = files.filter((part) => /^service_attachment_\d+$/.test(part.name));
  // An edit may come without pictures, since the service keeps those it has and new ones are added
  // to them.
  if (!editing && pictures.length === 0) return fail(c, 422, 'At least one picture is required.');
  // On an edit this is the very object held in the market, so the assignments below change it in
  // place. For a new service the literal supplies the defaults that those assignments fall back on
  // when a field is absent.
  const service: Service = found ?? {
    id: nextId(market, 'service'),
    providerId: me.id,
    name,
    categoryId: category.id,
    subcategoryId: null,
    type: 'fixed',
    price: 0,
    discount: 0,
    duration: '01:00',
    status: 1,
    description: '',
    isFeatured: 0,
    attachments: [],
    addressIds: [],
    faqs: [],
    createdAt: market.clock.now(),
  };
  service.name = name;
  service.categoryId = category.id;
  service.subcategoryId = toInt(fields.subcategory_id);
  service.type = fields.type ?? service.type;
  // The fallback applies only to null or undefined, so a price of 0 is stored as 0 and does not
  // bring the former price back.
  service.price = toNumber(fields.price) ?? service.price;
  service.discount = toNumber(fields.discount) ?? service.discount;
  service.description = fields.description ?? service.description;
  // The two flags lean opposite ways and ignore the stored value: featured needs an explicit 1,
  // while the service stays active unless the form says 0.
  service.isFeatured = toInt(fields.is_featured) === 1 ? 1 : 0;
  service.status = toInt(fields.status) === 0 ? 0 : 1;
  service.duration = fields.duration ?? service.duration;
  // The list is replaced, not merged: an edit that names no addresses leaves the service with
  // none.
  service.addressIds = addressIds;
  // Pictures are stored one after another, so the attachments keep the order of the form's files.
  for (const part of pictures) {
    service.attachments.push({ id: nextId(market, 'attachment'), url: await keepUpload(market, part.file) });
  }
  // A new service joins the market only after its pictures are kept; if storing one throws, no
  // half-made service is listed.
  if (!found) market.services.push(service);
  return c.json({ message: found ? 'Service updated successfully.' : 'Service saved successfully.' });
}

/**
 * Works like the service form, but from a JSON body: with an id it edits the partner's own
 * address, without one it adds an address.
 */
async function saveAddress(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const me = signedIn(c);
  const body = await readJson(c);
  const text = (toText(body.address) ?? '').trim();
  if (text === '') return fail(c, 422, 'The address field is required.');
  // An id that is missing, null or empty as text asks for a new address.
  const known = toText(body.id) !== '' && body.id !== undefined && body.id !== null;
  const found = known
    ? market.addresses.find((item) => item.id === toInt(body.id) && item.providerId === me.id)
    : undefined;
  if (known && !found) return fail(c, 404, 'Address not found.');
  const address: Address = found ?? {
    id: nextId(market, 'address'),
    providerId: me.id,
    latitude: '',
    longitude: '',
    status: 1,
    address: text,
  };
  address.address = text;
  // Coordinates that are not sent keep their former values, or stay empty on a new address.
  address.latitude = toText(body.latitude) ?? address.latitude;
  address.longitude = toText(body.longitude) ?? address.longitude;
  address.status = toInt(body.status) === 0 ? 0 : 1;
  if (!found) market.addresses.push(address);
  return c.json({ message: found ? 'Address updated successfully.' : 'Address saved successfully.' });
}

async function saveDocument(c: AppContext): Promise<Response> {
  const market = c.get('market');
  const providerId = signedIn(c).id;
  const { fields, files } = await readForm(c);
  const kind = byId(market.documentKinds, fields.document_id);
  const file = files.find((part) => part.name === 'provider_document');
  if (!kind) return fail(c, 422, 'The selected document is invalid.');
  if (!file) return fail(c, 422, 'The provider document field is required.');
  // The document is the provider's own: it is served to him alone.
  const url = await keepUpload(market, file.file, providerId);
  const replacing = fields.id !== undefined && fields.id !== '';
  if (replacing) {
    const found = market.providerDocuments.find((doc) => doc.id === toInt(fields.id) && doc.providerId === providerId);
    if (!found) return fail(c, 404, 'Document not found.');
    // Verification locks the record. An unverified one takes the new file and kind but keeps its
    // id.
    if (found.isVerified === 1) return fail(c, 422, 'A verified document cannot be changed.');
    found.url = url;
    found.documentId = kind.id;
  } else {
    // A new document starts unverified, whatever the form says.
    market.providerDocuments.push({
      id: nextId(market, 'document'),
      providerId,
      documentId: kind.id,
      isVerified: 0,
      url,
    });
  }
  return c.json({ message: 'Document saved successfully.' });
}

export const catalogueRoutes = new Hono<AppEnv>()
  .get('/category-list', (c) => {
    const market = c.get('market');
    const list = market.categories.filter((item) => item.parentId === null).map((item) => categoryJson(market, item));
    return c.json(paged(c, list));
  })
  .get('/subcategory-list', (c) => {
    const market = c.get('market');
    const parentId = toInt(c.req.query('category_id') ?? '');
    const list = market.categories
      .filter((item) => item.parentId === parentId)
      .map((item) => categoryJson(market, item));
    return c.json(paged(c, list));
  })
  .get('/search-list', (c) => {
    const market = c.get('market');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const providerId = askedProviderId(c);
    // An empty search matches every service of the provider, because every string includes the
    // empty one.
    const found = market.services.filter(
      (service) => service.providerId === providerId && service.name.toLowerCase().includes(search),
    );
    // The price bounds come from all matches, not from the page being returned, so they stay the
    // same while paging. They are rounded outwards: prices 19.5 and 40.2 give min 19 and max 41.
    // Without matches both are 0, since Math.max of nothing is -Infinity.
    const prices = found.map((service) => service.price);
    return c.json({
      ...paged(
        c,
        found.map((service) => serviceJson(market, service)),
      ),
      max: prices.length ? Math.ceil(Math.max(...prices)) : 0,
      min: prices.length ? Math.floor(Math.min(...prices)) : 0,
    });
  })
  .post('/service-detail', async (c) => {
    const market = c.get('market');
    const service = byId(market.services, (await readJson(c)).service_id);
    // A service that does not exist yields undefined here, which differs from the provider's id,
    // so it ends in the same 404 as another provider's service.
    if (service?.providerId !== ownProviderId(c)) return fail(c, 404, 'Service not found.');
    const provider = market.users.find((user) => user.id === service.providerId);
    const providerJson = provider ? userJson(market, provider) : null;
    if (providerJson) {
      // The reply leaves the provider's subscription out and adds his type id, null when he has
      // none.
      delete providerJson.subscription;
      providerJson.providertype_id = provider?.providerTypeId ?? null;
    }
    return c.json({
      provider: providerJson,
      rating_data: market.ratings.filter((r) => r.serviceId === service.id).map((r) => ratingJson(market, r)),
      service_faq: service.faqs.map((faq) => ({
        created_at: service.createdAt,
        description: faq.description,
        id: faq.id,
        service_id: service.id,
        status: 1,
        title: faq.title,
        updated_at: service.createdAt,
      })),
      service_detail: serviceJson(market, service),
    });
  })
  .post('/service-delete/:id', (c) => {
    const market = c.get('market');
    const service = ownService(c, c.req.param('id'));
    if (!service) return fail(c, 404, 'Service not found.');
    // The array is replaced, not spliced, so read market.services afresh rather than holding on to
    // an earlier reference.
    market.services = market.services.filter((item) => item !== service);
    return c.json({ message: 'Service deleted successfully.' });
  })
  .post('/remove-file', async (c) => {
    const body = await readJson(c);
    const id = toInt(body.id);
    // The request names only the attachment, so its service is found by searching the partner's
    // own services for one that holds it.
    const service = c
      .get('market')
      .services.find(
        (item) => item.providerId === signedIn(c).id && item.attachments.some((attachment) => attachment.id === id),
      );
    if (body.type !== 'service_attachment' || !service) return fail(c, 404, 'File not found.');
    service.attachments = service.attachments.filter((attachment) => attachment.id !== id);
    return c.json({ message: 'File removed successfully.' });
  })
  .post('/service-save', saveService)
  .get('/provideraddress-list', (c) => {
    const market = c.get('market');
    const providerId = askedProviderId(c);
    const list = market.addresses
      .filter((item) => item.providerId === providerId)
      .map((item) => addressJson(market, item));
    return c.json(paged(c, list));
  })
  .post('/save-provideraddress', saveAddress)
  .post('/provideraddress-delete/:id', (c) => {
    const market = c.get('market');
    const id = toInt(c.req.param('id'));
    const address = market.addresses.find((item) => item.id === id && item.providerId === signedIn(c).id);
    if (!address) return fail(c, 404, 'Address not found.');
    market.addresses = market.addresses.filter((item) => item !== address);
    // The deleted id is also taken out of the services that list it, so that none points to an
    // address that is gone.
    for (const service of market.services) service.addressIds = service.addressIds.filter((other) => other !== id);
    return c.json({ message: 'Address deleted successfully.' });
  })
  .get('/tax-list', (c) => {
    const providerId = ownProviderId(c);
    return c.json(
      paged(
        c,
        c
          .get('market')
          .taxes.filter((tax) => tax.providerId === providerId)
          .map(taxJson),
      ),
    );
  })
  .get('/document-list', (c) => c.json(paged(c, c.get('market').documentKinds.map(documentKindJson))))
  .get('/provider-document-list', (c) => {
    const market = c.get('market');
    const own = market.providerDocuments.filter((doc) => doc.providerId === signedIn(c).id);
    return c.json(
      paged(
        c,
        own.map((doc) => providerDocumentJson(market, doc)),
      ),
    );
  })
  .post('/provider-document-save', saveDocument)
  .post('/provider-document-delete/:id', (c) => {
    const market = c.get('market');
    const id = toInt(c.req.param('id'));
    // Ownership is part of the search, so another provider's document answers like an unknown id.
    const found = market.providerDocuments.find((doc) => doc.id === id && doc.providerId === signedIn(c).id);
    if (!found) return fail(c, 404, 'Document not found.');
    market.providerDocuments = market.providerDocuments.filter((doc) => doc !== found);
    return c.json({ message: 'Document deleted successfully.' });
  });
