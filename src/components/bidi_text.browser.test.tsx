/*
 * Checks the direction of mixed Arabic and English lines by measuring where the browser really
 * puts each character. `page` sets the document's direction and draws a line; `centresOf` then
 * gives the characters' centres in reading order, so rising numbers mean left to right and falling
 * ones right to left. The text content alone could not show this, as it stays the same however the
 * line is laid out. The direction sits on the document root, which outlives a test, so it is set
 * back after each one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { characterCentres } from '../../e2e/look_checks';
import { appStore } from '../globals';
import '../theme/app.css';
import { toast } from '../utils/toast';
import { LtrText, ServerText } from './bidi_text';
import { PriceWidget } from './price_widget';

/** The horizontal centre of each visible character of `element`'s text, in reading order. */
const centresOf = (element: Element) => characterCentres([element])[0];

/**
 * The comparison is strict: 10, 18, 25 passes and 10, 18, 18 does not. An empty list passes too,
 * so a test should also make sure that there is text.
 */
const isAscending = (values: number[]) => values.every((value, i) => i === 0 || value > values[i - 1]);
const isDescending = (values: number[]) => values.every((value, i) => i === 0 || value < values[i - 1]);

/**
 * The value must stay on one row: a second row would start again at the left and break the rising
 * order. The fixed width keeps this independent of the window.
 */
function page(dir: 'ltr' | 'rtl', children: ReactNode) {
  document.documentElement.dir = dir;
  return render(<p style={{ width: 360, fontSize: 16 }}>{children}</p>);
}

afterEach(() => {
  document.documentElement.dir = 'ltr';
});

describe('values and server texts inside a line of the other direction', () => {
  // The discount case expects "-$36.00", so the symbol must be set before the price is drawn.
  beforeEach(() => appStore.setCurrencySymbol('$', { isInitializing: true }));

  // Each case is a line as a screen writes it: an Arabic label, then the value.
  test.each([
    { name: 'a plan end date', value: <LtrText>6 Jul, 2025</LtrText>, text: '6 Jul, 2025' },
    { name: 'a server time stamp', value: <LtrText>2025-06-16 08:15:00</LtrText>, text: '2025-06-16 08:15:00' },
    { name: 'a time of day', value: <LtrText>10:00 AM</LtrText>, text: '10:00 AM' },
    { name: 'a discount', value: <PriceWidget price={36} isDiscountedPrice />, text: '-$36.00' },
    { name: 'a server sentence', value: <ServerText>Booking #1 was added.</ServerText>, text: 'Booking #1 was added.' },
    { name: 'an address', value: <ServerText>120 Main Street, Los Angeles</ServerText>, text: '120 Main Street' },
  ])('$name reads left to right on an Arabic page', async ({ value, text }) => {
    const screen = await page(
      'rtl',
      <>
        {'صالحة حتى '}
        <span data-value>{value}</span>
      </>,
    );
    // Only the value is measured; the Arabic label before it runs the other way and would spoil
    // the order.
    const shown = screen.container.querySelector('[data-value]') as HTMLElement;
    expect(shown.textContent).toContain(text);
    // Without its own direction the date would come apart: after Arabic letters, the 6 would stand
    // to the right of "Jul, 2025".
    expect(isAscending(centresOf(shown))).toBe(true);
  });

  test('an Arabic server sentence reads right to left on an English page, its full stop at its left', async () => {
    const screen = await page(
      'ltr',
      <>
        {'Message: '}
        <ServerText>تم الدفع.</ServerText>
      </>,
    );
    const sentence = screen.container.querySelector('p > *') as HTMLElement;
    const centres = centresOf(sentence);
    // The full stop is the last character read, so falling centres also put it furthest left.
    expect(isDescending(centres)).toBe(true);
  });
});

describe('a cut server text on an Arabic page', () => {
  // `display: block` is needed because a `bdi` is inline, and neither a width nor an ellipsis
  // applies to an inline box.
  const cut: CSSProperties = {
    display: 'block',
    width: 160,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  };

  test('keeps its start (the house number) and loses its end', async () => {
    const screen = await page('rtl', <ServerText style={cut}>26 Oak Lane, 48 Harbor Drive, San Diego</ServerText>);
    const box = screen.container.querySelector('p > *') as HTMLElement;
    const edge = box.getBoundingClientRect();
    const [first] = centresOf(box);
    expect(first).toBeGreaterThan(edge.left);
    // The first character, the 2 of "26", must lie within 16 pixels of the left edge; a text cut
    // at its start would have it outside the box.
    expect(first).toBeLessThan(edge.left + 16);
    // Proves that the text really overflows; if it fitted, the checks above would say nothing
    // about the cut.
    expect(box.scrollWidth).toBeGreaterThan(box.clientWidth);
  });

  test('that fits stays at the right, as the page', async () => {
    const screen = await page('rtl', <ServerText style={cut}>12 Elm St</ServerText>);
    const box = screen.container.querySelector('p > *') as HTMLElement;
    const centres = centresOf(box);
    expect(isAscending(centres)).toBe(true);
    // The short address has room to spare in 160 pixels, so a last character within 10 pixels of
    // the right edge shows the alignment.
    expect(box.getBoundingClientRect().right - centres[centres.length - 1]).toBeLessThan(10);
  });
});

test('a server sentence in a toast keeps its full stop at its end on an Arabic page', async () => {
  document.documentElement.dir = 'rtl';
  await toast('Service address updated.');
  const shown = document.querySelector('ion-toast') as HTMLIonToastElement;
  // Looks the message up anew at each call, since the toast may not have drawn its shadow content
  // yet when polling starts.
  const message = () => shown.shadowRoot?.querySelector('.toast-message') as HTMLElement;
  await expect.poll(() => message()?.textContent).toBe('Service address updated.');
  expect(isAscending(centresOf(message()))).toBe(true);
  // The toast lies outside the rendered tree, so the test has to remove it itself.
  await shown.dismiss();
});
