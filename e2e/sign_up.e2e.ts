/*
 * A new provider registers, returns to sign-in and is refused until approved. The sign-up page
 * lies over the sign-in page in the same document, so lookups take the last match until
 * registration closes it.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The option's text is checked after the choice, so a drop-down that fell back to another entry
 * would fail here.
 */
async function choose(page: Page, label: string, option: string) {
  const dropDown = page.getByRole('combobox', { name: label });
  await dropDown.selectOption(option);
  await expect(dropDown.locator('option:checked')).toHaveText(option);
}

/** A text field of the sign-up page, which stands above the sign-in page with fields of the same names. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

test('a new provider signs up, is sent back to sign-in and is told to wait for approval', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();

  // Keys are the field labels. The email carries spaces on both sides on purpose: the later
  // sign-in uses it without them, so it passes only if they were dropped on the way.
  const form = {
    'First name': 'Nora',
    'Last name': 'Quinn',
    'User name': 'noraquinn',
    'Email address': ' nora.quinn@example.com ',
    'Contact number': '5550199',
    Designation: 'Electrician',
    Password: 'secret12',
  };
  for (const [label, text] of Object.entries(form)) await field(page, label).fill(text);
  await choose(page, 'Account Type', 'Provider');
  await choose(page, 'Select User Type', 'Company');
  await page.getByRole('button', { name: 'I agree to the Terms of Service' }).click();
  const registered = page.waitForResponse((response) => response.url().endsWith('/register'));
  // The sign-in page's own "Sign Up" button is still underneath, hence the last one.
  await page.getByRole('button', { name: 'Sign Up' }).last().click();
  expect((await registered).status()).toBe(200);

  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await page.getByLabel('Email address').fill('nora.quinn@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Please wait for admin to accept your request')).toBeVisible();
});
