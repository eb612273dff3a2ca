/*
 * Renders one label in a browser and changes the language around it, to check that the text and
 * the direction of the page root follow without a new call to render.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { applyLanguage, useTranslate } from './applocalizations';

function Maintenance() {
  const labels = useTranslate();
  return <p>{labels.lblUnderMaintenance}</p>;
}

describe('useTranslate', () => {
  // The current language is module state, so English is put back for whatever runs next.
  afterAll(() => applyLanguage('en'));

  it('renders again with each new table and turns the layout direction for Arabic only', async () => {
    const screen = await render(<Maintenance />);
    const english = screen.getByText('Under Maintenance...');
    await expect.element(english).toBeVisible();

    await applyLanguage('ar');
    await expect.element(english).not.toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');

    await applyLanguage('en');
    await expect.element(screen.getByText('Under Maintenance...')).toBeVisible();
    expect(document.documentElement.dir).toBe('ltr');

    // This code has neither a table nor a place in the default selectable list, so the English
    // labels stay.
    await applyLanguage('ur');
    await expect.element(screen.getByText('Under Maintenance...')).toBeVisible();
    expect(document.documentElement.dir).toBe('ltr');
  });
});
