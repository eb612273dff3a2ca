import type { BrowserContext, Page } from 'playwright';
import { allowCompiledFunctions } from './scroll_run.ts';

/** What opening the Bookings tab and a booking's detail took, in ms from the tap. */
export interface BookingFigures {
  /** Tap on the Bookings tab to its first card on the screen. */
  tabToFirstCard: number;
  /** Tap on a card to the booking's detail on the screen, the first time (the page's code is fetched then). */
  detailFirstOpen: number;
  /** The same, the median of the later opens. */
  detailLaterOpen: number;
}

const BOOKINGS_TAB = { role: 'tab', name: 'Bookings' } as const;
const FIRST_CARD = '.booking-card';
// The detail shows its booking's number once the reply has arrived.
const LOADED_DETAIL = '.booking-detail-screen .booking-id';
const LATER_OPENS = 4;
const DASHBOARD_SETTLED_MS = 3000;
const LIST_READ_MS = 2000;

/**
 * The time from the next tap on the page to the moment `target` is first
 * drawn in the viewport (the frame in which it shows), read in the page.
 */
function timeFromNextTap(page: Page, target: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((done) => {
        const opaque = (element: Element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 0.5) return false;
          }
          return true;
        };
        const shown = (element: Element | null) => {
          if (!element?.checkVisibility({ visibilityProperty: true })) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && opaque(element);
        };
        addEventListener(
          'click',
          (event) => {
            const tapped = event.timeStamp;
            const check = () => {
              if (shown(document.querySelector(selector))) done(performance.now() - tapped);
              else requestAnimationFrame(check);
            };
            // Frames are asked for only once the target is in the page: asking for every frame from the
            // tap on would make the page draw frames it has no need of while it builds the target.
            if (document.querySelector(selector)) requestAnimationFrame(check);
            else {
              const watch = new MutationObserver(() => {
                if (!document.querySelector(selector)) return;
                watch.disconnect();
                requestAnimationFrame(check);
              });
              watch.observe(document, { childList: true, subtree: true });
            }
          },
          { capture: true, once: true },
        );
      }),
    target,
  );
}

async function timeTap(page: Page, tap: () => Promise<void>, target: string): Promise<number> {
  const timing = timeFromNextTap(page, target);
  // The listener is in place once the page has answered a later call.
  await page.evaluate(() => undefined);
  await tap();
  return timing;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The provider who signs in when the profile holds no session. */
export interface Account {
  email: string;
  password: string;
}

/**
 * Opens the application at `appUrl` in `context` (signing in with `account`
 * where the profile holds no session; a provider with bookings) with the CPU slowed down `cpuSlowdown` times, taps
 * the Bookings tab, then opens a booking's detail several times, going back
 * to the list in between.
 */
export async function bookingFigures(
  context: BrowserContext,
  appUrl: string,
  account: Account,
  cpuSlowdown: number,
): Promise<BookingFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await allowCompiledFunctions(page);
    await page.goto(appUrl);
    const tab = page.getByRole(BOOKINGS_TAB.role, { name: BOOKINGS_TAB.name });
    const login = page.getByRole('button', { name: 'Login' });
    await tab.or(login).waitFor();
    if (await login.isVisible()) {
      await page.getByLabel('Email address').fill(account.email);
      await page.getByLabel('Password', { exact: true }).fill(account.password);
      await login.click();
      await tab.waitFor();
    }
    // The dashboard's own start settled (its replies and pictures in), as a few seconds after it shows.
    await page.waitForTimeout(DASHBOARD_SETTLED_MS);
    await page.waitForLoadState('networkidle');
    const tabToFirstCard = await timeTap(page, () => tab.click(), FIRST_CARD);
    // The list read for a moment before a card is tapped.
    await page.waitForTimeout(LIST_READ_MS);
    await page.waitForLoadState('networkidle');

    const opens: number[] = [];
    for (let open = 0; open <= LATER_OPENS; open += 1) {
      const card = page.locator(FIRST_CARD).first();
      opens.push(await timeTap(page, () => card.click({ position: { x: 40, y: 40 } }), LOADED_DETAIL));
      await page.waitForTimeout(600);
      await page.locator('.booking-detail-screen').getByRole('button', { name: 'back' }).click();
      await page.locator('.booking-detail-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
    }
    return { tabToFirstCard, detailFirstOpen: opens[0], detailLaterOpen: median(opens.slice(1)) };
  } finally {
    await page.close();
  }
}
