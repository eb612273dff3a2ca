import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const app = new Hono();
app.get('/web2/api/health', (c) => c.json({ status: true }));

const port = Number(process.env.PORT || 8787);
serve({ fetch: app.fetch, port });
console.log(`Local marketplace server on http://localhost:${port}/web2/api/`);
