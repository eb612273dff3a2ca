import { expect, type Locator, type Page, test } from '@playwright/test';
import { samplePassword } from '../dev-server/sample_accounts';

const topPage = (page: Page) => page.locator('ion-nav > .ion-page').last();

/** Whether the element, or an element inside it, has the focus, also inside shadow roots. */
function holdsFocus(element: Element): boolean {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active !== null && element.contains(active);
}

/** Presses Tab (or Shift+Tab) until `target` holds the focus. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let press = 0; press < 60; press++) {
    if (await target.evaluate(holdsFocus)) return;
    await page.keyboard.press(key);
  }
  throw new Error('Tab never reached the control');
}

test('a provider works his dashboard with Tab, Enter and Escape alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Sign-in: the page's heading has the focus; the form is walked with Tab and sent with Enter.
  await expect(page.locator('.auth-title')).toBeFocused();
  await tabTo(page, page.getByLabel('Email address'));
  await page.keyboard.type('provider@example.com');
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type(samplePassword);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.locator('.provider-dashboard ion-title')).toBeFocused();

  // A tab, then a booking of its list, whose page announces its title.
  await tabTo(page, page.getByRole('tab', { name: 'Bookings' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');
  const card = page.locator('.booking-card').first();
  const opener = card.locator('.booking-card-open');
  await tabTo(page, opener, 'Shift+Tab');
  const id = await card.getAttribute('data-booking-id');
  await page.keyboard.press('Enter');
  await expect(topPage(page).locator('.booking-id')).toHaveText(`#${id}`);
  await expect(topPage(page).locator('ion-title')).toBeFocused();

  // Back by the bar's back button: the focus returns to the booking that was opened.
  await tabTo(page, topPage(page).getByRole('button', { name: 'Back' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(opener).toBeFocused();

  // A dialog of the profile tab closes with Escape and gives the focus back.
  await tabTo(page, page.getByRole('tab', { name: 'Profile' }));
  await page.keyboard.press('Enter');
  const logout = page.getByRole('button', { name: 'Logout' });
  await tabTo(page, logout);
  await page.keyboard.press('Enter');
  const dialog = page.locator('ion-modal');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
  // The dialog holds the focus while it is open.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeFocused();
});
