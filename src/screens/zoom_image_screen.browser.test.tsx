/*
 * Tests the full-screen picture viewer inside a real Ionic navigation stack, with its pager and a
 * status bar held in memory. The viewer is pushed by route name on top of a plain root page, so
 * the back action has somewhere to return to. The checks read the pager's own state, the page
 * elements in the stack and the recorded visibility of the system bars.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import type { Swiper } from 'swiper';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MemoryStatusBar, statusBar } from '../platform/status_bar';
import { routeTable } from '../routes/route_table';
import { attachNavigator, handleBackAction, installRoutes, push } from '../utils/navigator';

/**
 * Five different files, so the path of the active picture tells which index is shown: index 2 is
 * `ic_de`.
 */
const pictures = ['ic_us', 'ic_fr', 'ic_de', 'ic_nl', 'ic_es'].map((name) => `/assets/flag/${name}.png`);
let bars: MemoryStatusBar;

/**
 * Counts the pages in the stack: 1 is the root alone, 2 the root with the viewer on top.
 */
function pagesInDom(): number {
  return document.querySelectorAll('ion-nav > *').length;
}

/**
 * Swiper stores its instance on its container element, which is how the test reaches it.
 */
function pager(): Swiper {
  return (document.querySelector('.zoom-swiper') as HTMLElement & { swiper: Swiper }).swiper;
}

async function openViewer(galleryImages: string[], index: number) {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>service</IonPage>} />
    </IonApp>,
  );
  void push('zoomImage', { galleryImages, index });
  // Waits until the active slide holds an image, so callers can query it right away.
  await expect.poll(() => document.querySelector('.zoom-swiper .swiper-slide-active img')).not.toBeNull();
}

beforeAll(() => {
  // Without animations a pushed or popped page does not have to sit through a transition.
  setupIonicReact({ mode: 'md', animated: false });
  // `push` finds the viewer by its name, so the routes have to be installed before the first test.
  installRoutes(routeTable);
});

beforeEach(() => {
  bars = statusBar.use(new MemoryStatusBar());
});

describe('zoom image screen', () => {
  test('opened at index 2 of five shows the third picture first and can swipe both ways', async () => {
    await openViewer(pictures, 2);
    const active = document.querySelector<HTMLImageElement>('.swiper-slide-active img')!;
    // The `src` property is an absolute address, so only its path is compared.
    expect(new URL(active.src).pathname).toBe('/assets/flag/ic_de.png');
    expect(pager().slides).toHaveLength(5);
    // The pager measures itself once the page is laid out.
    await expect.poll(() => pager().isLocked).toBe(false);
    expect(bars.systemBarsVisible).toBe(false);
  });

  test('a single picture is one page that does not swipe', async () => {
    await openViewer([pictures[0]], 0);
    expect(pager().slides).toHaveLength(1);
    // Swiper locks itself when all slides fit and there is nowhere to swipe.
    await expect.poll(() => pager().isLocked).toBe(true);
  });

  test('a tap shows the bar and the system bars, the next hides both; the back action leaves them shown', async () => {
    await openViewer(pictures, 0);
    // The last child of the stack is the page on top, so a header on the root page would not
    // count.
    expect(document.querySelector('ion-nav > :last-child ion-header')).toBeNull();

    await page.elementLocator(document.querySelector('.swiper-slide-active')!).click();
    await expect.element(page.getByText('Gallery')).toBeVisible();
    expect(bars.systemBarsVisible).toBe(true);

    await page.elementLocator(document.querySelector('.swiper-slide-active')!).click();
    await expect.poll(() => document.querySelector('ion-nav > :last-child ion-header')).toBeNull();
    expect(bars.systemBarsVisible).toBe(false);

    // The viewer's own back handler brings the bars back and returns false, which leaves the
    // closing to the navigator; the action as a whole still reports true.
    expect(await handleBackAction()).toBe(true);
    await expect.poll(pagesInDom).toBe(1);
    expect(bars.systemBarsVisible).toBe(true);
  });

  test('a picture that cannot be fetched leaves the placeholder', async () => {
    // Rendered by hand because `openViewer` waits for an image, and a failed picture swaps its
    // image for the placeholder.
    await render(
      <IonApp>
        <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>service</IonPage>} />
      </IonApp>,
    );
    void push('zoomImage', { galleryImages: ['/assets/missing.png'], index: 0 });
    await expect.poll(() => document.querySelector('.zoom-swiper .placeholder-box')).not.toBeNull();
  });
});
