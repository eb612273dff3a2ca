import { type ServerType, serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

/**
 * Serves a production build gzip-compressed, as a web host would: files by
 * path, and the page of the application (or of the yardstick under
 * /yardstick/) for any other address. `root` is relative to the working folder.
 */
export function serveCompressed(root: string, port: number): Promise<ServerType> {
  const app = new Hono();
  app.use(compress({ encoding: 'gzip' }));
  app.use(serveStatic({ root }));
  app.get('/yardstick/*', serveStatic({ root, path: 'yardstick/index.html' }));
  app.get('*', serveStatic({ root, path: 'index.html' }));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port }, () => resolve(server));
  });
}
