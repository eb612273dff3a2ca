/*
 * Drives the dialog store through a rendered DialogHost and checks the promises that showDialog
 * returns. Every test starts from an emptied store and a fresh host, opens dialogs through ask or
 * showDialog, then reads the result from the promise and the number of modals from the document.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { closeAllDialogs, DialogHost, showDialog } from './dialog_host';

function Question({ text, onAnswer }: { text: string; onAnswer: (answer: string) => void }) {
  return (
    <button type="button" onClick={() => onAnswer(text)}>
      {text}
    </button>
  );
}

const ask = (text: string, cssClass?: string) =>
  showDialog<string>((close) => <Question text={text} onAnswer={close} />, { cssClass });

const modals = () => document.querySelectorAll('ion-modal').length;

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  // The list of open dialogs belongs to the module, not to the host, so a dialog left by one test
  // would otherwise appear in the next.
  closeAllDialogs();
  await render(
    <IonApp>
      <DialogHost />
    </IonApp>,
  );
});

test('a dialog asked for twice before it shows opens once; the second request resolves at once', async () => {
  const first = ask('Log out?');
  await expect(ask('Log out?')).resolves.toBeUndefined();
  await page.getByRole('button', { name: 'Log out?' }).click();
  await expect(first).resolves.toBe('Log out?');
  await expect.poll(modals).toBe(0);

  // The same question opens again because answering it took the first dialog off the list.
  const again = ask('Log out?');
  await expect.poll(modals).toBe(1);
  await page.getByRole('button', { name: 'Log out?' }).click();
  await expect(again).resolves.toBe('Log out?');
});

test('other dialogs open beside an open one', async () => {
  const first = ask('Choose a theme');
  const second = showDialog<string>((close) => (
    <button type="button" onClick={() => close('other')}>
      Other
    </button>
  ));
  // Same component as the first, but another cssClass, so it does not count as a duplicate.
  const third = ask('Choose a theme', 'dialog-sheet');
  await expect.poll(modals).toBe(3);
  closeAllDialogs();
  await expect(Promise.all([first, second, third])).resolves.toEqual([undefined, undefined, undefined]);
});
