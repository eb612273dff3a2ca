/*
 * Walks a provider's catalogue screens in one signed-in session: a service is created and then
 * repriced, a service address is added and switched off, and the taxes are read. Screens stack up
 * in ion-nav, so most lookups go through the top page, and the height of the stack tells whether a
 * form has closed. What the server stored is then read through direct requests that carry the
 * token taken from the login response. The order matters: the search, the edit and the check of
 * the stored price all concern the service added first.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';
import { expectAccessible } from './accessibility';

const api = `http://localhost:${process.env.E2E_SERVER_PORT ?? 8790}/web2/api/`;

// A one-pixel PNG, twice under other names: the form's two pictures.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const pages = (page: Page) => page.locator('ion-nav > .ion-page');
/**
 * The newest page comes last in the stack; without this, a lookup could also match a page lying
 * under it.
 */
const top = (page: Page) => pages(page).last();

async function choose(page: Page, label: string, option: string) {
  const dropDown = top(page).getByRole('combobox', { name: label });
  await dropDown.selectOption(option);
  // Confirms that the choice has stuck before the next field is filled, by reading the text of the
  // option now checked.
  await expect(dropDown.locator('option:checked')).toHaveText(option);
}

test('a provider adds a service with two pictures, edits its price, keeps his service addresses and sees his taxes', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByLabel('Email address').fill('provider@example.com');
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  // Set up before the click so that the login response can't be missed; its body holds the token
  // used further down.
  const login = page.waitForResponse((response) => response.url().endsWith('/login'));
  await page.getByRole('button', { name: 'Login' }).click();
  const token = ((await (await login).json()) as { data: { api_token: string } }).data.api_token;
  // The request fixture doesn't go through the page, so it has to send the token itself.
  const asProvider = { headers: { authorization: `Bearer ${token}` } };
  await expect(page.getByText('Hello, Olivia Grant')).toBeVisible();

  // The service list from the profile menu.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Services', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('All Service');
  await expect(top(page).locator('.service-card')).toHaveCount(3);
  await expectAccessible(page, 'service list');

  // A new service with two pictures and two addresses.
  await top(page).getByRole('button', { name: 'Add Service' }).click();
  await expect(top(page).locator('ion-title')).toHaveText('Add Service');
  await expectAccessible(page, 'add service');
  // The file chooser opens during the click, so the wait for it has to exist already.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByText('Choose Image').click();
  await (await chooser).setFiles([
    { name: 'tap-front.png', mimeType: 'image/png', buffer: pixel },
    { name: 'tap-side.png', mimeType: 'image/png', buffer: pixel },
  ]);
  await expect(top(page).locator('.service-picture')).toHaveCount(2);
  await top(page).getByRole('textbox', { name: 'Service Name' }).fill('Garden Tap Fitting');
  await choose(page, 'Select Category', 'Plumbing');
  await top(page).getByRole('button', { name: 'Select Service Addresses' }).click();
  await top(page).getByText('9 Congress Avenue, Austin').click();
  await top(page).getByText('77 Lamar Boulevard, Austin').click();
  await top(page).getByRole('textbox', { name: 'Price' }).fill('48');
  await top(page).getByRole('textbox', { name: 'Duration : Hours' }).fill('1');
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Service saved successfully.')).toBeVisible();
  // The tabs page and the service list remain, which shows that the form was popped after saving.
  await expect(pages(page)).toHaveCount(2);

  // Found in the list, opened in detail.
  const search = top(page).getByPlaceholder('Search here...');
  await search.fill('garden');
  await search.press('Enter');
  // The search leaves the new service alone in the list, so the click below needs no further
  // selection.
  await expect(top(page).locator('.service-card')).toHaveCount(1);
  await top(page).locator('.service-card').click();
  await expect(top(page).locator('.service-summary-name')).toHaveText('Garden Tap Fitting');
  await expect(top(page).locator('.service-summary')).toContainText('48.00');
  await expect(top(page).locator('.service-thumbnail')).toHaveCount(2);
  await expectAccessible(page, 'service detail');

  // Its price edited from the detail's menu.
  await top(page).getByRole('button', { name: 'menu' }).click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('Edit Service');
  const price = top(page).getByRole('textbox', { name: 'Price' });
  // The form shows the plain 48 that was typed, where the detail shows 48.00.
  await expect(price).toHaveValue('48');
  await expectAccessible(page, 'edit service');
  await price.fill('52');
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Service updated successfully.')).toBeVisible();
  await expect(pages(page)).toHaveCount(3);
  const found = await request.get(`${api}search-list?per_page=25&page=1&search=garden&provider_id=7`, asProvider);
  const [saved] = ((await found.json()) as { data: Record<string, unknown>[] }).data;
  // The price has to come back as the number 52; the string "52" would not match.
  expect(saved).toMatchObject({ name: 'Garden Tap Fitting', price: 52, category_name: 'Plumbing' });
  expect(saved?.attchments).toHaveLength(2);

  // A new service address, then switched off.
  await page.goBack();
  await page.goBack();
  // Two steps back lead from the detail over the list to the profile tab, where the next menu
  // entry is.
  await expect(pages(page)).toHaveCount(1);
  await page.getByText('Service Addresses', { exact: true }).click();
  await expect(top(page).locator('.service-address-row')).toHaveCount(2);
  await expectAccessible(page, 'service addresses');
  await top(page).getByRole('button', { name: 'Add Service Address' }).click();
  await page.getByRole('textbox', { name: 'Enter Address' }).fill('500 Lavaca Street, Austin');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const added = top(page).locator('.service-address-row').filter({ hasText: '500 Lavaca Street, Austin' });
  await expect(added).toBeVisible();
  // A new address starts switched on, so the single click below switches it off.
  await expect(added.locator('ion-toggle')).toHaveJSProperty('checked', true);
  const switched = page.waitForResponse((response) => response.url().endsWith('/save-provideraddress'));
  await added.locator('ion-toggle').click();
  expect((await switched).status()).toBe(200);
  await expect(added.locator('ion-toggle')).toHaveJSProperty('checked', false);
  const list = await request.get(`${api}provideraddress-list?provider_id=7`, asProvider);
  const rows = ((await list.json()) as { data: { address: string; status: number; latitude: string }[] }).data;
  // Switched off is stored as status 0. The test types only the address, so the latitude has to be
  // filled in without its help. If no row has the address, find gives undefined and the match
  // fails.
  expect(rows.find((row) => row.address === '500 Lavaca Street, Austin')).toMatchObject({
    status: 0,
    latitude: '30.2686',
  });

  // The taxes list.
  await page.goBack();
  await page.getByText('Taxes', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('Taxes');
  // Given a list, toContainText accepts further rows beside the one named.
  await expect(top(page).locator('.tax-row')).toContainText(['State Tax']);
  await expectAccessible(page, 'taxes');
});
