/*
 * Opens sign-in and sign-up in light English and in dark Arabic and checks direction, title,
 * background, field geometry and icon colours. The field check takes a scope and measures the
 * fields inside it, so it is run again after fields are filled, when their labels have floated.
 * The screenshots are saved in the test's output folder and are not compared with anything here.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { channels, contrastRatio, fieldGeometry } from './look_checks';
import { type StoredPreferences, storePreferences } from './stored_preferences';

/** Every field is 56 tall, its label centred while it rests and 4 px inside the top once it floats. */
async function expectOneFieldLook(scope: Locator) {
  // A label that has just begun to float is still on its way.
  await expect(async () => {
    // The fields are measured afresh on each retry; `toPass` repeats the whole block until it
    // holds or 5 seconds have gone.
    const fields = await fieldGeometry(scope);
    // With no field found the loop below would check nothing and pass.
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      expect(field.height).toBe(56);
      // A resting label may be up to 1 px off centre, so an offset of -0.5 passes and 1.5 does
      // not.
      if (field.floating) expect(field.labelTopOffset).toBe(4);
      else expect(Math.abs(field.labelCentreOffset)).toBeLessThanOrEqual(1);
    }
  }).toPass({ timeout: 5000 });
}

/** The colours of the e-mail field's icon and of the password field's show/hide eye. */
function fieldIconColours(page: Page): Promise<string[]> {
  return page
    .locator('.auth-form')
    .first()
    .evaluate((form) => {
      const toggle = form.querySelector('ion-input-password-toggle');
      // `querySelector` does not look into shadow roots, so the way to the eye opens two of them:
      // the toggle's and that of the button inside it. An icon that is not found gives an empty
      // string.
      const eye = toggle?.shadowRoot?.querySelector('ion-button')?.shadowRoot?.querySelector('.button-native');
      return [form.querySelector('.auth-field-icon'), eye].map((icon) => (icon ? getComputedStyle(icon).color : ''));
    });
}

/**
 * `background` is written as `getComputedStyle` returns colours, because it is compared as text.
 */
const looks: { name: string; prefs: StoredPreferences; dir: string; title: string; background: string }[] = [
  { name: 'light English', prefs: {}, dir: 'ltr', title: 'Kelvandor Partner', background: 'rgb(255, 255, 255)' },
  {
    name: 'dark Arabic',
    prefs: {
      theme_mode_index: { kind: 'int', value: 1 },
      selected_language_code: { kind: 'string', value: 'ar' },
    },
    dir: 'rtl',
    title: 'مرحبا مجددا !',
    background: 'rgb(14, 17, 22)',
  },
];

for (const look of looks) {
  test(`sign-in and sign-up in ${look.name}`, async ({ page }, testInfo) => {
    await storePreferences(page, look.prefs);
    await page.goto('/');
    await expect(page.locator('.auth-title', { hasText: look.title })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    // Ionic paints the page colour on an element in the shadow root of ion-content, so that one is
    // read first. The reading starts here and is awaited in the expectation below.
    const background = page
      .locator('.auth-page ion-content')
      .evaluate(
        (content) =>
          getComputedStyle(content.shadowRoot?.querySelector('#background-content') ?? content).backgroundColor,
      );
    expect(await background).toBe(look.background);
    await page.screenshot({ path: testInfo.outputPath('sign_in.png') });
    await expectOneFieldLook(page.locator('.auth-form').first());
    const [mailIcon, eye] = await fieldIconColours(page);
    expect(eye).toBe(mailIcon);
    // The checked remember-me circle stands out from the page (3:1, as controls need).
    const remembered = page.locator('.remember-me .selected-item.is-selected');
    const fill = await remembered.evaluate((circle) => getComputedStyle(circle).backgroundColor);
    expect(contrastRatio(fill, channels(look.background).rgb)).toBeGreaterThanOrEqual(3);

    await page.locator('.sign-up-button').click();
    await expect(page.locator('.sign-up-form')).toBeVisible();
    await expectOneFieldLook(page.locator('.sign-up-form'));
    const accountType = page.locator('.sign-up-form select').first();
    await accountType.selectOption({ index: 1 });
    // Waits until the chosen option has made the dropdown's label float, and shows that no other
    // dropdown's label floats with it.
    await expect(page.locator('.sign-up-form .app-dropdown.label-floating')).toHaveCount(1);
    await page.locator('.sign-up-form ion-input input').first().fill('Nora');
    await expectOneFieldLook(page.locator('.sign-up-form'));
    await page.locator('.sign-up-form ion-button.sign-up-button').click();
    await page.screenshot({ path: testInfo.outputPath('sign_up.png'), fullPage: true });
    // The form scrolls inside ion-content, not with the document, so a full-page picture does not
    // reach its end. The 0 makes the jump immediate, with no scroll still running when the next
    // picture is taken.
    await page.locator('.sign-up-form').evaluate((form) => form.closest('ion-content')?.scrollToBottom(0));
    await page.screenshot({ path: testInfo.outputPath('sign_up_end.png') });
  });
}
