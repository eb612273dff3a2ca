/*
 * Follows one conversation from the chat list and back, checking that a sent message changes the
 * list as well: the row's preview, its badge and the order of the rows. The locator for Emma
 * Stone's row searches by text at each use, so it still finds her after the list has been
 * reordered.
 */
import { expect, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

async function signInAsProvider(page: Page) {
  await page.goto('/');
  await page.getByLabel('Email address').fill('provider@example.com');
  await page.getByLabel('Password', { exact: true }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Login Successfully')).toBeVisible();
}

test('a provider opens a conversation from the chat list, sends a message and finds it as the last message', async ({
  page,
}) => {
  await signInAsProvider(page);
  await page.getByRole('button', { name: 'Chat', exact: true }).click();

  const emma = page.locator('.chat-row', { hasText: 'Emma Stone' });
  await expect(emma).toContainText('Then I would like to book one.');
  await expect(emma.locator('.chat-badge')).toHaveText('1');
  const names = page.locator('.chat-row-name');
  await expect(names).toHaveText(['Lucas Price', 'Emma Stone', 'James Fox']);

  await emma.click();
  await expect(page.getByText('Do you clean carpets as well?')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Write a message...' });
  await field.fill('Tomorrow at nine works for us.');
  await field.press('Enter');
  // Among the user's own items, the message just sent has to come first in the document.
  await expect(page.locator('.chat-item-own').first()).toContainText('Tomorrow at nine works for us.');
  await expect(field).toHaveValue('');

  await page.goBack();
  await expect(emma).toContainText('Tomorrow at nine works for us.');
  await expect(emma.locator('.chat-badge')).toHaveText('');
  // Emma Stone moves from second place to first; a list given to toHaveText fixes both the order
  // and the number of rows.
  await expect(names).toHaveText(['Emma Stone', 'Lucas Price', 'James Fox']);
});
