import { expect, test } from '@playwright/test';
import { firstLoadFiles } from '../scripts/first_load.ts';

// The size budget reads the first load from the build; this keeps its reading true to what the browser fetches.
test('a signed-out first load fetches nothing that the size budget leaves out', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  const fetched = new Set<string>();
  let lastRequestAt = Date.now();
  page.on('request', (request) => {
    lastRequestAt = Date.now();
    const url = new URL(request.url());
    if (url.origin === origin) fetched.add(url.pathname === '/' ? 'index.html' : url.pathname.slice(1));
  });

  await page.goto('/');
  await expect(page.locator('.auth-form ion-input.hydrated').first()).toBeVisible();
  await expect.poll(() => Date.now() - lastRequestAt > 500).toBe(true);

  const counted = new Set(firstLoadFiles('dist-e2e').map((file) => file.path));
  expect([...fetched].filter((path) => !counted.has(path))).toEqual([]);
});
