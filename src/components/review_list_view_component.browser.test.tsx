/*
 * Mounts the review list in a real browser and checks what each card draws and where a tap leads.
 * The cases build their reviews through one factory, render the list, then read the live page
 * through the `.review-card` elements, computed colours and picture addresses. The last case puts
 * the list inside a navigator, since only there can a tap be seen to add a page. Ionic and the
 * routes are set up once, before the first render.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../theme/app.css';
import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Num } from '../models/json_kit';
import { RatingData } from '../models/service_model';
import { routeTable } from '../routes/route_table';
import { attachNavigator, installRoutes } from '../utils/navigator';
import { ReviewListViewComponent } from './review_list_view_component';

// With animations off, a pushed page needs no transition to finish. The tap case opens its page by
// the name `serviceDetail`, so the routes have to be in place before it runs.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  installRoutes(routeTable);
});

/**
 * The spread comes last, so a case can replace a default. No id is set, so these reviews are keyed
 * by their place in the list.
 */
const review = (fields: ConstructorParameters<typeof RatingData>[0] = {}) =>
  new RatingData({ customerName: 'Mira', serviceId: Num.int(7), serviceName: 'Tap repair', ...fields });

/**
 * Queries the whole document again on each call, so a polled check sees the cards as they are at
 * that moment.
 */
function cards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.review-card')];
}

describe('review list', () => {
  test('an empty list shows nothing at all', async () => {
    // Empty HTML also rules out a padded wrapper left around no cards.
    const screen = await render(<ReviewListViewComponent ratings={[]} isCustomer showServiceName />);
    expect(screen.container.innerHTML).toBe('');
  });

  // The text keeps one decimal while the colour follows the whole part: 4.5 reads "4.5" in the
  // colour of 4. A missing rating counts as 0.
  test.each([
    { rating: Num.decimal(4.5), text: '4.5', colour: 'rgb(115, 203, 146)' },
    { rating: Num.int(3), text: '3.0', colour: 'rgb(255, 98, 0)' },
    { rating: undefined, text: '0.0', colour: 'rgb(232, 0, 0)' },
  ])('rating $text in its colour', async ({ rating, text, colour }) => {
    const screen = await render(
      <ReviewListViewComponent ratings={[review({ rating })]} isCustomer={false} showServiceName={false} />,
    );
    const value = screen.getByText(text, { exact: true }).element();
    expect(getComputedStyle(value).color).toBe(colour);
  });

  test.each([
    { isCustomer: true, picture: '/assets/flag/ic_fr.png' },
    { isCustomer: false, picture: '/assets/flag/ic_de.png' },
  ])('with no picture of its own, isCustomer $isCustomer shows $picture', async ({ isCustomer, picture }) => {
    // The empty `profileImage` must count as missing, and the two flags differ so that the address
    // tells which fallback was taken.
    const data = review({
      profileImage: '',
      customerProfileImage: 'assets/flag/ic_fr.png',
      handymanProfileImage: 'assets/flag/ic_de.png',
    });
    await render(<ReviewListViewComponent ratings={[data]} isCustomer={isCustomer} showServiceName={false} />);
    // Comparing the path alone leaves out the test server's origin. While no img exists, `x:`
    // parses to an empty path, so the poll goes on.
    await expect.poll(() => new URL(cards()[0].querySelector('img')?.src ?? 'x:').pathname).toBe(picture);
  });

  test('date and text lines show only when the review has them', async () => {
    const ratings = [review({ createdAt: '2024-03-09 10:00:00', review: 'Quick and tidy' }), review()];
    await render(<ReviewListViewComponent ratings={ratings} isCustomer showServiceName={false} />);
    const [full, bare] = cards();
    expect(full.textContent).toContain('09 Mar');
    expect(full.textContent).toContain('Quick and tidy');
    expect(bare.querySelectorAll('.text-secondary')).toHaveLength(0);
  });

  test.each([
    { showServiceName: true, pages: 2 },
    { showServiceName: false, pages: 1 },
  ])('a tap with showServiceName $showServiceName leaves $pages page(s)', async ({ showServiceName, pages }) => {
    await render(
      <IonApp>
        <IonNav
          ref={(el) => attachNavigator(el)}
          root={() => (
            <IonPage>
              <ReviewListViewComponent ratings={[review()]} isCustomer showServiceName={showServiceName} />
            </IonPage>
          )}
        />
      </IonApp>,
    );
    await page.getByText('Mira').click();
    if (showServiceName) await expect.poll(() => document.querySelector('ion-nav .service-detail-page')).not.toBeNull();
    // By the time the detail page's module is loaded, a push from the tap would have been made.
    await import('../provider/services/service_detail_screen');
    // When no page is expected there is no change to poll for, so one more frame passes before the
    // pages are counted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(pages);
  });
});
