/**
 * What the application's in-memory cloud asks of this server in a local
 * run, since that cloud starts afresh with every page load: whether an
 * e-mail and password open a cloud account (the password is checked here and
 * never sent out), and the cloud documents of the sample chat that the
 * signed-in partner may read.
 */
import { Hono } from 'hono';
import { type AppContext, type AppEnv, fail, readJson, signedIn } from '../http.ts';
import { toText } from '../json.ts';
import type { User } from '../market.ts';
import { cloudDocumentsOf, sampleUid } from '../sample_conversations.ts';

/** The cloud account of `user` with the documents he may read: none until his account is approved. */
function cloudAccountReply(c: AppContext, user: User): Response {
  const market = c.get('market');
  return c.json({
    data: { email: user.email, uid: sampleUid(user) },
    documents: user.status === 1 ? cloudDocumentsOf(user, market.users, market.clock) : [],
  });
}

export const localCloudRoutes = new Hono<AppEnv>()
  // The signed-in partner's cloud account and documents, for a page loaded again in his session.
  .get('/local-cloud-accounts', (c) => cloudAccountReply(c, signedIn(c)))
  // A cloud sign-in: an unknown e-mail and a wrong password are told apart, as the cloud's own sign-up tells them.
  .post('/local-cloud-sign-in', async (c) => {
    const body = await readJson(c);
    const email = (toText(body.email) ?? '').trim().toLowerCase();
    const user = c.get('market').users.find((item) => item.email.toLowerCase() === email && item.deletedAt === null);
    if (!user) return fail(c, 404, 'No cloud account has this e-mail.');
    if (user.password !== toText(body.password)) return fail(c, 400, 'The password is not valid.');
    return cloudAccountReply(c, user);
  });
