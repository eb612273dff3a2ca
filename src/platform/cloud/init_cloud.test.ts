/** The application's in-memory cloud takes its sign-in accounts from this server, and only from it. */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketServer } from '../../../dev-server/app.ts';
import { samplePassword } from '../../../dev-server/sample_accounts.ts';
import { type CloudAuth, cloudAuth } from './cloud_auth';
import { documentStore } from './document_store';
import { seedFromLocalServer } from './init_cloud';
import { MemoryCloudAuth } from './memory_cloud_auth';
import { MemoryDocumentStore } from './memory_document_store';

const LOCAL = 'http://localhost:8787/web2/api/';

let auth: MemoryCloudAuth;
let store: MemoryDocumentStore;

beforeEach(() => {
  auth = cloudAuth.use(new MemoryCloudAuth());
  store = documentStore.use(new MemoryDocumentStore());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const serverFetch = () => {
  const server = createMarketServer();
  return vi.fn((input: RequestInfo | URL) => server.fetch(new Request(input)));
};

describe('seedFromLocalServer', () => {
  it('signs the sample accounts in once the local server has named them', async () => {
    const fetchReply = serverFetch();
    await seedFromLocalServer(LOCAL, fetchReply);
    expect(String(fetchReply.mock.calls[0][0])).toBe(`${LOCAL}local-cloud-accounts`);
    expect((await auth.signIn('demo@provider.com', samplePassword)).uid).toBe('local-1');
  });

  it('gives the sample partners conversations with sample customers, and every active account a user document', async () => {
    await seedFromLocalServer(LOCAL, serverFetch());
    const ids = async (path: string) => (await store.collection(path).get()).docs.map((doc) => doc.id);
    expect(await ids('users/local-7/contact')).toEqual(['local-11', 'local-12', 'local-8']);
    expect(await ids('messages/local-7/local-11')).toHaveLength(3);
    expect(await ids('messages/local-11/local-7')).toHaveLength(3);
    const customer = await store.collection('users').where('email', '==', 'customer@example.com').get();
    expect(customer.docs[0]?.data()).toMatchObject({ uid: 'local-11', display_name: 'Emma Stone' });
    expect((await store.collection('users').where('email', '==', 'pending@example.com').get()).empty).toBe(true);
  });

  it.each([
    ['a REST server elsewhere', 'https://api.example.com/web2/api/', () => auth],
    ['a cloud project', LOCAL, () => cloudAuth.use({} as CloudAuth)],
  ])('asks nothing of %s', async (_case, baseUrl, install) => {
    install();
    const fetchReply = serverFetch();
    await seedFromLocalServer(baseUrl, fetchReply);
    expect(fetchReply).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server without the list', () => Promise.resolve(new Response('{"message":"Not found."}', { status: 404 }))],
    ['a reply of another shape', () => Promise.resolve(Response.json({ data: [{ email: 'a@b.c' }] }))],
  ])('leaves the cloud without accounts after %s', async (_case, reply) => {
    await seedFromLocalServer(LOCAL, vi.fn(reply));
    await expect(auth.signIn('demo@provider.com', samplePassword)).rejects.toThrow();
  });
});
