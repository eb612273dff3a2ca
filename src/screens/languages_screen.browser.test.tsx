/*
 * Drives the languages page in a browser, pushed over a bare profile page in a small Ionic
 * navigator. Set-up gives each test fresh in-memory preferences with English in force. Two tests
 * then click a row and check what was stored and that the page has closed.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { appStore } from '../globals';
import { translate, watchLanguage } from '../locale/applocalizations';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { routeTable } from '../routes/route_table';
import { attachNavigator, installRoutes, push } from '../utils/navigator';

let prefs: MemoryPreferences;
let stopWatching: () => void;

/**
 * Counts the navigator's direct children, so 1 means that only the profile root is left.
 */
function pagesInDom(): number {
  return document.querySelectorAll('ion-nav > *').length;
}

function checkedRows(): string[] {
  return [...document.querySelectorAll('ion-item')]
    .filter((row) => row.querySelector('.language-check'))
    .map((row) => row.textContent ?? '');
}

async function openLanguages() {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>profile</IonPage>} />
    </IonApp>,
  );
  void push('languages');
  await expect.element(page.getByText('Afrikaans')).toBeVisible();
}

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

beforeEach(async () => {
  // The fresh preferences go in before the language is set, because the tests count on finding
  // 'en' stored in them.
  prefs = preferences.use(new MemoryPreferences());
  await appStore.setLanguage('en');
  stopWatching = watchLanguage(appStore);
});

afterEach(() => stopWatching());

describe('languages screen', () => {
  test('lists the 13 languages with their flags and marks none when nothing is stored', async () => {
    // This has to precede opening, since the page reads the stored code on its first render only.
    await prefs.remove('selected_language_code');
    await openLanguages();
    expect(document.querySelectorAll('ion-item')).toHaveLength(13);
    const afrikaansFlag = [...document.querySelectorAll('ion-item')][2].querySelector('img')!;
    expect(new URL(afrikaansFlag.src).pathname).toBe('/assets/flag/ic_ar.png');
    expect(checkedRows()).toEqual([]);
  });

  test('choosing Afrikaans stores "af", puts the Afrikaans labels in force and closes the page', async () => {
    await openLanguages();
    expect(checkedRows()).toEqual(['English']);
    await page.getByText('Afrikaans').click();
    // The page closes only after the awaited write, so once one page is left the stored code can
    // be read directly.
    await expect.poll(pagesInDom).toBe(1);
    expect(prefs.getString('selected_language_code')).toBe('af');
    expect(appStore.selectedLanguageCode).toBe('af');
    await expect.poll(() => translate().language).toBe('Tale');
  });

  test('choosing the language already selected writes it again and closes the page', async () => {
    await openLanguages();
    const writes: string[] = [];
    // Bound to its object, the original method still does the storing while the wrapper takes
    // notes. Reading the value back would prove nothing here, as 'en' was there before the click.
    const setValue = prefs.setValue.bind(prefs);
    prefs.setValue = (key, value) => {
      writes.push(`${key}=${String(value)}`);
      return setValue(key, value);
    };
    await page.getByText('English').click();
    await expect.poll(pagesInDom).toBe(1);
    expect(writes).toContain('selected_language_code=en');
  });
});
