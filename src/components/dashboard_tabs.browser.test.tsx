/*
 * Checks that a tab's page is opened anew on each return to its tab, whether or not the other
 * tab's module had arrived by then. A small dashboard switches between an eager home page that
 * numbers its openings and a lazy page whose module the test releases by hand.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DashboardTabPage, eagerTabPage, type LazyTabPage, lazyTabPage } from './dashboard_tabs';

/** A page whose module arrives when the test lets it. */
function gatedPage(text: string) {
  // The promise runs its callback at once, so the function returned below is already the one that
  // resolves the module, not this empty one.
  let arrive: () => void = () => undefined;
  const module = new Promise<{ default: ComponentType }>((resolve) => {
    arrive = () => resolve({ default: () => <p>{text}</p> });
  });
  return { tab: lazyTabPage(() => module), arrive };
}

/** A home page that counts its openings, as a page asking for its reply when it opens would. */
let homeOpenings = 0;
/**
 * The number is kept in state from the mount on, so a page kept hidden and shown again would still
 * display its old number.
 */
function Home() {
  const [opening, setOpening] = useState(0);
  useEffect(() => setOpening(++homeOpenings), []);
  return <p>Home {opening}</p>;
}

function Dashboard({ pages }: { pages: readonly LazyTabPage[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <>
      {pages.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
        <button key={index} type="button" onClick={() => setCurrent(index)}>
          tab {index}
        </button>
      ))}
      <DashboardTabPage tab={pages[current] as LazyTabPage} index={current} />
    </>
  );
}

test.each([
  { name: 'the other page arrives after the return', arrivesBeforeReturn: false },
  { name: 'the other page arrives before the return', arrivesBeforeReturn: true },
])('each return to a tab opens its page afresh: $name', async ({ arrivesBeforeReturn }) => {
  // The counter belongs to the module and is shared by both cases, so each starts it from 0.
  homeOpenings = 0;
  const bookings = gatedPage('Bookings');
  await render(<Dashboard pages={[eagerTabPage(Home), bookings.tab]} />);
  await expect.element(page.getByText('Home 1')).toBeVisible();

  await page.getByRole('button', { name: 'tab 1' }).click();
  if (arrivesBeforeReturn) {
    bookings.arrive();
    await expect.element(page.getByText('Bookings')).toBeVisible();
  }
  await page.getByRole('button', { name: 'tab 0' }).click();
  await expect.element(page.getByText('Home 2')).toBeVisible();
  // Releases the module in the late case; in the other it was released before, and resolving a
  // promise twice has no effect.
  bookings.arrive();

  await page.getByRole('button', { name: 'tab 1' }).click();
  await expect.element(page.getByText('Bookings')).toBeVisible();
  await page.getByRole('button', { name: 'tab 0' }).click();
  await expect.element(page.getByText('Home 3')).toBeVisible();
  // Exactly three openings: the first one and one for each return, with none behind the other tab.
  expect(homeOpenings).toBe(3);
});
