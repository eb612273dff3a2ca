/*
 * These journeys follow a provider's plan through the browser: the subscriber account buys one,
 * cancels it and takes the free one, then another account opens a payment and its booking. Each
 * test signs in again on a page of its own, so what passes from one to the next is the plan held
 * for the account. The purchase must therefore come first, since cancelling needs an active plan,
 * and the free plan needs "Buy Now" back on the dashboard.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

// One local server serves the whole run: these steps follow one provider's plan in order.
test.describe.configure({ mode: 'serial' });

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('ion-title', { hasText: 'Partner Dashboard' })).toBeVisible();
}

/**
 * A count of one shows that the pages opened on the way to a plan have left the navigation stack,
 * not merely been covered.
 */
const onlyPage = (page: Page) => expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
const toast = (page: Page, text: string) => expect(page.locator('ion-toast', { hasText: text }).first()).toBeAttached();

test('a provider on subscription pays a plan in the card sheet and lands on his dashboard', async ({ page }) => {
  await signIn(page, 'subscriber@example.com');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await page.getByRole('button', { name: /^Basic/ }).click();
  await page.getByRole('button', { name: 'MAKE PAYMENT' }).click();
  await expect(page.getByRole('radio', { name: 'Stripe' })).toBeChecked();
  // The wait starts before the click: a reply that came before the listener was in place would be
  // missed and the test would time out.
  const intent = page.waitForResponse((response) => response.url().endsWith('/stripe/payment_intents'));
  await page.getByRole('button', { name: 'Proceed' }).click();
  expect((await intent).status()).toBe(200);
  // The browser's stand-in for the payment sheet shows the plan and its amount.
  const sheet = page.locator('ion-action-sheet.stand-in-payment-sheet');
  await expect(sheet).toContainText('Basic');
  await expect(sheet).toContainText('$49.00');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await toast(page, 'Basic  is successFully activated');
  await onlyPage(page);
  // The button's absence marks the active plan; the next test expects it back after cancelling.
  await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(0);
});

test('he cancels the active plan from the subscription history', async ({ page }) => {
  await signIn(page, 'subscriber@example.com');
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Subscription History').click();
  await page.getByRole('button', { name: 'CANCEL PLAN' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await onlyPage(page);
  await expect(page.getByRole('button', { name: 'Buy Now' })).toBeVisible();
});

test('he takes the free plan, which is activated at once', async ({ page }) => {
  await signIn(page, 'subscriber@example.com');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await page.getByRole('button', { name: /^Free/ }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await toast(page, 'Free Plan is successFully activated');
  await onlyPage(page);
});

test('a provider opens a payment of the payments tab and sees its booking', async ({ page }) => {
  await signIn(page, 'demo@provider.com');
  await page.getByText('Payments', { exact: true }).click();
  await page.getByRole('button', { name: /#10/ }).first().click();
  // The dashboard stays beneath the opened booking, hence two pages, with the booking last.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  await expect(page.locator('ion-nav > .ion-page').last()).toContainText('10');
});
