/*
 * Checks the gallery thumbnail on its own and inside the gallery page reached by navigation. The
 * navigation tests go through openGallery, which mounts a nav, attaches it to the navigator and
 * pushes the page, so the routes must be installed before any of them runs.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { routeTable } from '../routes/route_table';
import { attachNavigator, installRoutes, push } from '../utils/navigator';
import { GalleryComponent } from './gallery_component';

const pictures = ['/assets/flag/ic_us.png', '/assets/flag/ic_fr.png', '/assets/flag/ic_de.png'];

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

async function openGallery(name?: string) {
  await render(
    <IonApp>
      <IonNav ref={(el) => attachNavigator(el)} root={() => <IonPage>service</IonPage>} />
    </IonApp>,
  );
  // The push is not awaited; the poll for three tiles, one per picture, is what tells that the
  // page has been drawn.
  void push('galleryList', { images: pictures, name });
  await expect.poll(() => document.querySelectorAll('.gallery-tile').length).toBe(3);
}

describe('gallery', () => {
  test.each([
    { spacing: 32, width: innerWidth / 3 - 32 },
    { spacing: undefined, width: innerWidth / 3 - 22 },
  ])('a tile without width and spacing $spacing is $width wide', async ({ spacing, width }) => {
    const screen = await render(<GalleryComponent images={pictures} index={0} spacing={spacing} />);
    const box = screen.container.querySelector('.cached-image')!.getBoundingClientRect();
    // One decimal digit of precision lets the measured width differ by less than 0.05 px, since a
    // third of the window is seldom a whole number.
    expect(box.width).toBeCloseTo(width, 1);
    expect(box.height).toBe(100);
  });

  test.each([
    { name: undefined, title: 'Gallery - ' },
    { name: 'Tap repair', title: 'Gallery - Tap repair' },
  ])('the gallery page of $name is titled "$title"', async ({ name, title }) => {
    await openGallery(name);
    // The nav appends the pushed page after its root, so the last child is the gallery.
    expect(document.querySelector('ion-nav > :last-child ion-title')?.textContent).toBe(title);
  });

  test('a tile opens the viewer on its own picture', async () => {
    await openGallery('Tap repair');
    await page.elementLocator(document.querySelectorAll('.gallery-tile')[1]).click();
    // Index 1 rather than 0, so a viewer that ignored the index and opened on the first picture
    // would fail.
    await expect.poll(() => document.querySelector('.swiper-slide-active img')?.getAttribute('src')).toBe(pictures[1]);
  });
});
