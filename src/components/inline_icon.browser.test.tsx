/*
 * Compares InlineIcon with IonIcon by measuring both in otherwise identical Ionic buttons.
 * iconPlaces renders a pair, waits until the buttons are drawn and returns their measurements in
 * document order, so the IonIcon button has to come first in each pair. The tests then compare the
 * two results key by key.
 */
import { IonButton, IonButtons, IonFabButton, IonIcon, IonToolbar, setupIonicReact } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { InlineIcon } from './inline_icon';
import '../theme/app.css';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

type Slot = 'start' | 'end' | 'icon-only';

/** Each icon's box and its button's width, relative to its button, once Ionic has drawn the buttons. */
async function iconPlaces(buttons: ReactNode, inBar: boolean, button = 'ion-button') {
  const screen = await render(
    inBar ? (
      <IonToolbar>
        <IonButtons slot="end">{buttons}</IonButtons>
      </IonToolbar>
    ) : (
      <div>{buttons}</div>
    ),
  );
  // Ionic's buttons render asynchronously, so the callback throws, and is retried, until there are
  // two hosts with a native button in their shadow roots. Measuring earlier would give boxes
  // without the final layout.
  const drawn = await vi.waitFor(() => {
    const found = [...screen.container.querySelectorAll(button)];
    if (found.length !== 2 || found.some((host) => !host.shadowRoot?.querySelector('.button-native'))) {
      throw new Error('the buttons are not drawn yet');
    }
    return found;
  });
  return drawn.map((host) => {
    // The selector accepts either kind of icon, so the same code measures both buttons.
    const [outer, inner] = [host, host.querySelector('.inline-icon, ion-icon') as Element].map((node) =>
      node.getBoundingClientRect(),
    );
    // Offsets are taken from the button's own corner because the two buttons stand at different
    // places: icons at 12 and 112 in buttons at 0 and 100 both give 12.
    return { left: inner.left - outer.left, top: inner.top - outer.top, size: inner.width, width: outer.width };
  });
}

describe('InlineIcon in a button', () => {
  test.each([
    { slot: 'start', inBar: false },
    { slot: 'end', inBar: false },
    { slot: 'icon-only', inBar: false },
    { slot: 'start', inBar: true },
    { slot: 'end', inBar: true },
    { slot: 'icon-only', inBar: true },
  ] as { slot: Slot; inBar: boolean }[])(
    'slot $slot, in a bar: $inBar — sized and placed as an IonIcon',
    async ({ slot, inBar }) => {
      // An icon-only button gets no text, while the other slots need a label for the icon to stand
      // before or after.
      const label = slot === 'icon-only' ? null : <span>Add</span>;
      const [ionic, inline] = await iconPlaces(
        <>
          <IonButton>
            <IonIcon slot={slot} icon={add} />
            {label}
          </IonButton>
          <IonButton>
            <InlineIcon slot={slot} icon={add} />
            {label}
          </IonButton>
        </>,
        inBar,
      );
      // Within a pixel: the boxes are laid out from fractional sizes.
      for (const key of ['left', 'top', 'size', 'width'] as const) {
        // The key is passed as the message, so a failure names the measurement that differs.
        expect(Math.abs(inline[key] - ionic[key]), key).toBeLessThanOrEqual(1);
      }
    },
  );

  test('in a floating action button — sized and placed as an IonIcon', async () => {
    const [ionic, inline] = await iconPlaces(
      <>
        <IonFabButton>
          <IonIcon icon={add} />
        </IonFabButton>
        <IonFabButton>
          <InlineIcon icon={add} />
        </IonFabButton>
      </>,
      false,
      'ion-fab-button',
    );
    // The button's width is compared as well as the icon's box, so an icon that stretched its
    // button would also fail.
    for (const key of ['left', 'top', 'size', 'width'] as const) {
      expect(Math.abs(inline[key] - ionic[key]), key).toBeLessThanOrEqual(1);
    }
  });
});
