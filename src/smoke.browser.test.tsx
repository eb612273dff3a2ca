/*
 * Renders one Ionic button and waits until it is visible, which shows that the browser test setup
 * itself works.
 */
import { IonButton } from '@ionic/react';
import { expect, test } from 'vitest';
import { render } from 'vitest-browser-react';

test('an Ionic component renders in Chromium', async () => {
  const screen = await render(<IonButton>Press</IonButton>);
  await expect.element(screen.getByText('Press')).toBeVisible();
});
