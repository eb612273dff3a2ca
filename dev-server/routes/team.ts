/** A provider's handymen and the reviews of handymen and services. */
import { Hono } from 'hono';
import {
  type AppContext,
  type AppEnv,
  askedProviderId,
  byId,
  fail,
  ownProviderId,
  paged,
  readJson,
  signedIn,
} from '../http.ts';
import { toInt } from '../json.ts';
import type { User } from '../market.ts';
import { ratingJson, serviceJson, userJson } from '../views.ts';

/** A handyman of the signed-in provider, or the signed-in handyman himself. */
function ownHandyman(c: AppContext, id: unknown): User | undefined {
  const me = signedIn(c);
  // A miss, a user of another type and another provider's handyman all end as undefined, so the
  // callers answer 404 without telling these cases apart.
  const user = byId(c.get('market').users, id);
  if (user?.userType !== 'handyman') return undefined;
  // A provider matches through the handyman's providerId, a handyman through his own id. Two
  // handymen of one provider share the providerId but not the id, so neither can change the other
  // here.
  return user.providerId === me.id || user.id === me.id ? user : undefined;
}

/** Whether `user` is the signed-in partner's provider or one of that provider's team. */
function inOwnTeam(c: AppContext, user: User): boolean {
  // The provider matches by id and his handymen by providerId, so a team member can open his
  // colleagues and his provider as well as himself.
  const provider = ownProviderId(c);
  return user.id === provider || user.providerId === provider;
}

export const teamRoutes = new Hono<AppEnv>()
  .get('/user-list', (c) => {
    const market = c.get('market');
    const userType = c.req.query('user_type') ?? 'handyman';
    const providerId = askedProviderId(c);
    // deletedAt is not tested, so a handyman removed by handyman-delete stays in this list until
    // forcedelete drops him.
    const users = market.users.filter((user) => user.userType === userType && user.providerId === providerId);
    const list = users.map((user) => userJson(market, user));
    // Without per_page the whole list goes out under data; with it, paged shapes the answer.
    return c.json(c.req.query('per_page') === undefined ? { data: list } : paged(c, list));
  })
  .get('/user-detail', (c) => {
    const market = c.get('market');
    const user = byId(market.users, c.req.query('id'));
    if (!user || !inOwnTeam(c, user)) return fail(c, 404, 'User not found.');
    const bookings = market.bookings.filter((booking) => booking.handymanIds.includes(user.id));
    // Services hold no handyman ids, so the link runs through the bookings. Filtering the
    // services, not mapping the bookings, lists a service once even when he has several bookings
    // for it.
    const services = market.services.filter((service) => bookings.some((booking) => booking.serviceId === service.id));
    return c.json({
      data: userJson(market, user),
      service: services.map((service) => serviceJson(market, service)),
      handyman_rating_review: market.ratings.filter((r) => r.handymanId === user.id).map((r) => ratingJson(market, r)),
    });
  })
  .post('/handyman-delete/:id', (c) => {
    const handyman = ownHandyman(c, c.req.param('id'));
    if (!handyman) return fail(c, 404, 'Handyman not found.');
    // This marks the user and leaves him in market.users, so his id still resolves and a later
    // restore just has to clear the mark.
    handyman.deletedAt = c.get('market').clock.now();
    return c.json(userJson(c.get('market'), handyman));
  })
  .post('/handyman-action', async (c) => {
    const market = c.get('market');
    const body = await readJson(c);
    const handyman = ownHandyman(c, body.id);
    if (!handyman) return fail(c, 404, 'Handyman not found.');
    if (body.type === 'restore') {
      handyman.deletedAt = null;
      return c.json({ message: 'Handyman restored successfully.' });
    }
    if (body.type === 'forcedelete') {
      // The list is replaced by a new array, so code that must see the removal has to read
      // market.users again instead of holding on to the old array.
      market.users = market.users.filter((user) => user !== handyman);
      return c.json({ message: 'Handyman deleted permanently.' });
    }
    return fail(c, 422, 'The selected type is invalid.');
  })
  .post('/user-update-status', async (c) => {
    const body = await readJson(c);
    const handyman = ownHandyman(c, body.id);
    const status = toInt(body.status);
    if (!handyman) return fail(c, 404, 'Handyman not found.');
    // The check also narrows status to 0 or 1 for the assignment below; a refused value leaves the
    // handyman unchanged.
    if (status !== 0 && status !== 1) return fail(c, 422, 'The status must be 0 or 1.');
    handyman.status = status;
    return c.json({ message: 'Status updated successfully.' });
  })
  .post('/handyman-update-available-status', async (c) => {
    const body = await readJson(c);
    const handyman = ownHandyman(c, body.id);
    if (!handyman) return fail(c, 404, 'Handyman not found.');
    // A value other than 1 counts as offline here, where user-update-status would answer 422.
    handyman.isAvailable = toInt(body.is_available) === 1 ? 1 : 0;
    return c.json({ message: handyman.isAvailable ? 'You are now online.' : 'You are now offline.' });
  })
  .post('/handyman-reviews', async (c) => {
    const market = c.get('market');
    const id = toInt((await readJson(c)).handyman_id);
    // An id that no review carries gives an empty list, not a 404.
    return c.json({ data: market.ratings.filter((r) => r.handymanId === id).map((r) => ratingJson(market, r)) });
  })
  .post('/service-reviews', async (c) => {
    const market = c.get('market');
    const id = toInt((await readJson(c)).service_id);
    return c.json({ data: market.ratings.filter((r) => r.serviceId === id).map((r) => ratingJson(market, r)) });
  });
