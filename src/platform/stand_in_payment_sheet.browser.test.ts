import { afterEach, describe, expect, it } from 'vitest';
import { askStandInPayment } from './stand_in_payment_sheet';

/**
 * The next sheet, once it has been presented. The sheet is drawn as soon as
 * it is made, but ignores a press until its presentation has begun: waiting
 * only for its title, a test on a busy machine pressed too early and waited
 * for good.
 */
function presented(): Promise<Element> {
  return new Promise((resolve) =>
    document.addEventListener('ionActionSheetDidPresent', (event) => resolve(event.target as Element), { once: true }),
  );
}

afterEach(() => {
  for (const element of document.querySelectorAll('ion-action-sheet')) element.remove();
});

describe('the stand-in payment sheet', () => {
  it.each([
    ['Pay', 'complete'],
    ['Fail', 'fail'],
    ['Cancel', 'dismiss'],
  ])('%s ends the payment as "%s"', async (button, outcome) => {
    const shown = presented();
    const choice = askStandInPayment({ plan: 'Basic', amount: '$49.00' });
    const root = await shown;
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('button.action-sheet-button')];
    buttons.find((item) => item.textContent?.trim() === button)?.click();
    expect(await choice).toBe(outcome);
  });

  it('shows the plan and the amount as text, markup included', async () => {
    const shown = presented();
    void askStandInPayment({ plan: '<img src=x onerror=alert(1)>Gold', amount: '$1,200.00' });
    const root = await shown;
    expect(root.querySelector('.action-sheet-title')?.textContent).toContain('<img src=x onerror=alert(1)>Gold');
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('.action-sheet-sub-title')?.textContent).toContain('$1,200.00');
  });
});
