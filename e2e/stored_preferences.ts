/** Preferences stored before the application first starts, as a previous run would have left them. */
import type { Page } from '@playwright/test';

export type StoredPreferences = Record<string, { kind: string; value: unknown }>;

/** Stores `values` once, before the first start of the page's session; reloads keep what the run wrote since. */
export async function storePreferences(page: Page, values: StoredPreferences) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('stored')) return;
    sessionStorage.setItem('stored', '1');
    for (const [key, entry] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    }
  }, values);
}
