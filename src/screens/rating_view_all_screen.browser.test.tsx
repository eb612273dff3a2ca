/*
 * Opens the review list within a signed-in session on a development server and checks which
 * request goes out, the bar's title, the text for an empty list and the text of a failure. Each
 * test starts its own session, so the recorded requests are its own.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, renderPage, type Session, signIn } from '../../dev-server/session_kit';
import { type RatingViewAllProps, RatingViewAllScreen } from './rating_view_all_screen';

let workspace: Session;

/**
 * Leaves out requests such as those of the sign-in, and keeps just path and body for an exact
 * comparison.
 */
const reviewRequests = () =>
  workspace.sent.filter((request) => request.path.includes('-reviews')).map(({ path, body }) => ({ path, body }));
const title = () => document.querySelector('ion-title')?.textContent;

beforeEach(async () => {
  workspace = await signIn('demo@provider.com', { standIns: true });
});
afterEach(endSession);

function open(props: RatingViewAllProps) {
  return renderPage(() => <RatingViewAllScreen {...props} />);
}

describe('review list', () => {
  test.each([
    {
      name: 'a service and a handyman: the service reviews',
      props: { serviceId: 1, handymanId: 2 },
      request: { path: 'service-reviews?per_page=all', body: { service_id: 1 } },
    },
    {
      name: 'only a handyman: his reviews',
      props: { handymanId: 2 },
      request: { path: 'handyman-reviews?per_page=all', body: { handyman_id: 2 } },
    },
  ])('$name', async ({ props, request }) => {
    await open(props);
    // Once reviews are drawn the request has been sent, so the exact list below also proves that
    // no second one went out. With serviceId 1 and handymanId 2, the handyman is ignored.
    await expect.poll(() => document.querySelectorAll('.review-page-list .review-body').length).toBeGreaterThan(0);
    expect(reviewRequests()).toEqual([request]);
  });

  test.each([
    { props: { serviceId: 1 }, title: 'Service Ratings' },
    { props: { handymanId: 2, title: 'Reviews' }, title: 'Reviews' },
  ])('with $props the bar reads "$title"', async ({ props, title: expected }) => {
    await open(props);
    await expect.poll(title).toBe(expected);
  });

  test('no reviews shows "No Service Ratings"', async () => {
    await open({ serviceId: 9999 });
    await expect.element(page.getByText('No Service Ratings')).toBeVisible();
  });

  test('a failure shows its text', async () => {
    // Set before the page opens, because the request goes out as soon as it is shown.
    workspace.server.override('POST', 'handyman-reviews', (c) => c.json({ message: 'Reviews are resting' }, 500));
    await open({ handymanId: 2 });
    await expect.element(page.getByText('Reviews are resting')).toBeVisible();
  });
});
