/*
 * Runs the bookings tab in a browser against a session whose server state the tests can read and
 * override, and checks what it asks for and draws. Expected values come from the server's own
 * bookings, so the tests follow its data instead of a copied list. Two kinds of evidence are
 * compared: the paths of the requests sent, and the cards and row elements in the page. Replies,
 * drawing and scrolling finish in their own time, so a step polls for its result before the next
 * one builds on it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  endSession,
  listedBookings,
  renderTab,
  type Session,
  scrollToEnd,
  signIn,
  toasts,
} from '../../dev-server/session_kit';
import { appStore } from '../globals';
import { liveStream } from '../utils/live_stream';
import { BookingFragment, prefetchBookingList } from './booking_fragment';

/**
 * Replaced before each test. The helpers below read it when called, so they see the session of the
 * running test.
 */
let session: Session;

const renderBookingTab = () => renderTab(BookingFragment);

/** The ids of the booking cards in the page, in order: those in and near the view. */
const shownBookingIds = () =>
  [...document.querySelectorAll<HTMLElement>('.booking-card')].map((card) => Number(card.dataset.bookingId));

/**
 * Repeats are kept, so a page asked for twice appears twice. The comparisons are on whole strings,
 * which makes the order of the query parameters part of what is checked.
 */
const listRequests = () => session.sent.filter((request) => request.path.startsWith('booking-list')).map((r) => r.path);

/** The demo provider's bookings, as many as the server holds for him. */
const providerBookings = () => session.server.market.bookings.filter((booking) => booking.providerId === 1);

/**
 * Needs a first page of exactly 25 bookings. A test whose server answers with fewer has to render
 * the tab itself, or this poll never ends well.
 */
async function openList() {
  await renderBookingTab();
  await expect.poll(listedBookings).toBe(25);
}

/**
 * Takes the option's visible label, not the status sent to the server: "Pending" here becomes
 * "status=pending" in the request.
 */
const chooseStatus = (label: string) => page.getByRole('combobox', { name: 'Status' }).selectOptions(label);

/**
 * Gives undefined while the filter is not drawn, so a poll on it simply tries again.
 */
const filterText = () => {
  const select = document.querySelector<HTMLSelectElement>('.booking-status-filter select');
  return select?.selectedOptions[0]?.textContent;
};

// A fresh session for each test is what lets the tests compare the complete list of requests from
// its first entry.
beforeEach(async () => {
  session = await signIn('demo@provider.com');
});

afterEach(endSession);

describe('booking list paging', () => {
  test('asks for page 1 without a status, then each next page at the end of the scroll and nothing after the last', async () => {
    const total = providerBookings().length;
    // These two bounds guard the premise of the test: 26 to 50 bookings make exactly two pages of
    // 25. With 30, page 2 brings the last 5 and no page 3 may be asked for.
    expect(total).toBeGreaterThan(25);
    expect(total).toBeLessThanOrEqual(50);
    await openList();
    expect(listRequests()).toEqual(['booking-list?per_page=25&page=1']);

    await scrollToEnd();
    await expect.poll(listedBookings).toBe(total);
    // The list is complete by now, so this scroll must add no request; the exact comparison below
    // would show a third one.
    await scrollToEnd();
    await expect.poll(() => appStore.isLoading).toBe(false);
    expect(listRequests()).toEqual(['booking-list?per_page=25&page=1', 'booking-list?per_page=25&page=2']);
  });

  test('a failed page shows its error and is asked for again at the next end of the scroll; nothing is skipped', async () => {
    await openList();
    // Only one request fails, so the second try for the same path gets the real reply. The message
    // carries markup to check that the toast shows its plain text.
    session.failNext('booking-list?per_page=25&page=2', 'Try <b>later</b>');

    await scrollToEnd();
    await expect.poll(toasts).toContain('Try later');
    await expect.poll(() => appStore.isLoading).toBe(false);

    await scrollToEnd();
    await expect.poll(listedBookings).toBe(providerBookings().length);
    // Page 1 is cut off the front. Page 2 standing there twice shows that the failure did not move
    // the list on to page 3.
    expect(listRequests().slice(1)).toEqual(['booking-list?per_page=25&page=2', 'booking-list?per_page=25&page=2']);
  });

  test('a reply without "pagination" asks for one more page at each end of the scroll until a page comes back empty', async () => {
    // Thirty bookings give pages of 25, 5 and 0. The short second page must not count as the end,
    // because without "pagination" only an empty page tells the list that nothing follows.
    const bookings = providerBookings().slice(0, 30);
    session.server.override('GET', 'booking-list', (c) => {
      const page = Number(c.req.query('page'));
      const slice = page === 1 ? bookings.slice(0, 25) : page === 2 ? bookings.slice(25) : [];
      return c.json({ data: slice.map((booking) => ({ id: booking.id, status: booking.status })) });
    });
    await openList();
    await scrollToEnd();
    await expect.poll(listedBookings).toBe(30);
    await scrollToEnd();
    await expect.poll(listRequests).toHaveLength(3);
    // Page 3 came back empty, so this further scroll must leave the count of requests at three.
    await scrollToEnd();
    await expect.poll(() => appStore.isLoading).toBe(false);
    expect(listRequests().at(-1)).toBe('booking-list?per_page=25&page=3');
    expect(listRequests()).toHaveLength(3);
    expect(listedBookings()).toBe(30);
  });

  test('a first page asked for ahead that has arrived is drawn at once, neither asked for again nor waited for', async () => {
    prefetchBookingList();
    await expect.poll(listRequests).toEqual(['booking-list?per_page=25&page=1']);
    // The reply is read once it is in; the tab then opens.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Watched only from here, after the early reply has come, so any call counted belongs to the
    // opening of the tab. The list takes the arrived reply in its first render and has no reason
    // to report loading.
    const busy = vi.spyOn(appStore, 'setLoading');
    await renderBookingTab();
    await expect.poll(listedBookings).toBe(25);
    expect(busy).not.toHaveBeenCalled();
    expect(listRequests()).toEqual(['booking-list?per_page=25&page=1']);
    busy.mockRestore();
  });

  test('an empty first page shows the empty view', async () => {
    session.server.override('GET', 'booking-list', (c) =>
      c.json({ data: [], pagination: { totalPages: 0, currentPage: 1, total_items: 0 } }),
    );
    // Rendered directly, since openList would wait for 25 bookings. The empty view also needs the
    // fetch to be over, so it cannot appear before the reply.
    await renderBookingTab();
    await expect.element(page.getByText('No Data Found')).toBeVisible();
  });
});

describe('booking list rows', () => {
  /** The drawn cards' booking ids, of the rows sliding in and of the others. */
  const rowsBySlide = () => {
    // Splits the rows drawn at this moment, not the whole list: the virtual list leaves out rows
    // far from the view.
    const rows = [...document.querySelectorAll<HTMLElement>('.booking-fragment-list > .virtual-list-row')];
    const id = (row: HTMLElement) => Number(row.querySelector<HTMLElement>('.booking-card')?.dataset.bookingId);
    return {
      sliding: rows.filter((row) => row.classList.contains('sliding-in')).map(id),
      still: rows.filter((row) => !row.classList.contains('sliding-in')).map(id),
    };
  };

  // Ionic scrolls an element inside ion-content, so positions have to be read and set on that
  // inner element, which is handed out through a promise.
  const scroller = async () => {
    const content = document.querySelector<HTMLIonContentElement>('ion-content.booking-fragment');
    if (!content) throw new Error('No list content');
    return content.getScrollElement();
  };

  test('a card sliding in is drawn whole on its way, also the part that stands below its place', async () => {
    await openList();
    // The callback throws until a sliding row exists, which makes waitFor call it again.
    const row = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.booking-fragment-list > .virtual-list-row.sliding-in');
      if (!found) throw new Error('No row slides in');
      return found;
    });
    const card = row.querySelector<HTMLElement>('.booking-card');
    if (!card) throw new Error('The row holds no card');
    const animations = row.getAnimations({ subtree: true });
    expect(animations.length).toBeGreaterThan(0);
    // Pausing before setting the time freezes every animation of the row at one moment, so the
    // boxes measured next cannot shift in between. The late time gives the card's resting place,
    // the early one a point on its way.
    const holdAt = (time: number) => {
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = time;
      }
    };
    holdAt(10_000);
    const place = card.getBoundingClientRect();
    // Held a tenth of the way: the card still stands far below its place.
    holdAt(50);
    const cardBox = card.getBoundingClientRect();
    // Makes sure the point probed next can lie on the moving card: with a resting bottom at 300,
    // the card must reach below 320, and the probe is at 310.
    expect(cardBox.bottom).toBeGreaterThan(place.bottom + 20);
    // Every element drawn at a point of the card below its place, the rows' own boxes included.
    const below = document.elementsFromPoint(cardBox.left + cardBox.width / 2, place.bottom + 10);
    // A point lookup skips parts that are clipped away, so a row cutting its card off at the row's
    // own box would leave the card out of this result.
    expect(below.some((element) => card.contains(element))).toBe(true);
  });

  test('the rows of an arriving page slide in; rows shown by scrolling, or again, do not', async () => {
    await openList();
    await expect.poll(() => rowsBySlide().sliding.length).toBeGreaterThan(0);
    expect(rowsBySlide().still).toEqual([]);

    // Further down the first page: rows drawn for the first time, though not with their page.
    // The page has arrived once the rows beyond the view, which follow the first draw, are drawn too.
    const box = await scroller();
    const beyondView = () =>
      [...document.querySelectorAll('.booking-fragment-list > .virtual-list-row')].some(
        (row) => row.getBoundingClientRect().top >= box.getBoundingClientRect().bottom,
      );
    await expect.poll(beyondView).toBe(true);
    const firstShown = new Set(shownBookingIds());
    box.scrollTop = box.scrollHeight / 2;
    await expect.poll(() => shownBookingIds().some((id) => !firstShown.has(id))).toBe(true);
    // Only bookings absent from the first snapshot are judged here, because rows of that snapshot
    // came with their page and were allowed to slide.
    const revealed = shownBookingIds().filter((id) => !firstShown.has(id));
    expect(rowsBySlide().sliding.filter((id) => revealed.includes(id))).toEqual([]);

    // Back at the top: the first rows are drawn again, still.
    box.scrollTop = 0;
    await expect.poll(() => shownBookingIds().some((id) => firstShown.has(id))).toBe(true);
    expect(rowsBySlide().sliding).toEqual([]);

    // The next page, arriving at the end of the scroll: its rows in view slide in.
    await scrollToEnd();
    await expect.poll(listedBookings).toBe(providerBookings().length);
    await expect.poll(() => rowsBySlide().sliding.length).toBeGreaterThan(0);
    const slidingPlaces = [...document.querySelectorAll<HTMLElement>('.virtual-list-row.sliding-in')].map((row) =>
      Number(row.dataset.index),
    );
    // Places count from 0, so the first page fills 0 to 24 and the second page starts at 25.
    expect(slidingPlaces.every((place) => place >= 25)).toBe(true);
  });

  test('the rows of the next page slide in, most of them drawn in elements that stood in the page before it came', async () => {
    const bookings = providerBookings().map((booking) => ({ id: booking.id, status: booking.status }));
    // The promise's callback runs at once and puts the real resolver here, so calling it later
    // lets the held reply for page 2 go.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    session.server.override('GET', 'booking-list', async (c) => {
      const page = Number(c.req.query('page'));
      if (page === 2) await held;
      const pagination = { totalPages: 2, currentPage: page, total_items: bookings.length };
      return c.json({ data: bookings.slice((page - 1) * 25, page * 25), pagination });
    });
    await openList();
    await scrollToEnd();
    await expect.poll(listRequests).toHaveLength(2);
    const rows = () => [...document.querySelectorAll<HTMLElement>('.booking-fragment-list > .virtual-list-row')];
    // Waits until the last row of page 1 is drawn, so the snapshot below is taken at the end of
    // the list while page 2 is still held back.
    await expect.poll(() => Math.max(...rows().map((row) => Number(row.dataset.index)))).toBe(24);
    // Holds the elements themselves, not their places, since a reused element changes its place
    // but stays the same object.
    const before = new Set(rows());

    release();
    await expect.poll(listedBookings).toBe(bookings.length);
    await expect.poll(() => rowsBySlide().sliding.length).toBeGreaterThan(0);
    const sliding = rows().filter((row) => row.classList.contains('sliding-in'));
    expect(sliding.every((row) => Number(row.dataset.index) >= 25)).toBe(true);
    // More than half must be reused elements: of 4 sliding rows, at least 3 have to come from the
    // snapshot.
    expect(sliding.filter((row) => before.has(row)).length).toBeGreaterThan(sliding.length / 2);
  });
});

describe('booking list recycling', () => {
  /** The drawn rows: each row element's place in the list and the booking its card shows. */
  const drawnRows = () =>
    [...document.querySelectorAll<HTMLElement>('.booking-fragment-list > .virtual-list-row')].map((row) => ({
      row,
      place: Number(row.dataset.index),
      id: Number(row.querySelector<HTMLElement>('.booking-card')?.dataset.bookingId),
    }));

  /** How many drawn rows reach into the one above them: none, once every row is measured. */
  const overlaps = () => {
    // Sorted by place because reused elements need not stand in the document in list order.
    const boxes = drawnRows()
      .sort((a, b) => a.place - b.place)
      .map(({ row }) => row.getBoundingClientRect());
    // Dropping the first box pairs each row with the one above it under the same index. One pixel
    // is tolerated for fractional heights: below a bottom of 354, a top of 353.5 passes and 350
    // counts as an overlap.
    return boxes.slice(1).filter((box, index) => box.top < boxes[index].bottom - 1).length;
  };

  test('rows scrolled into view are drawn in the elements of rows that left, each showing its own booking in its own place', async () => {
    await openList();
    const content = document.querySelector<HTMLIonContentElement>('ion-content.booking-fragment');
    const box = await content?.getScrollElement();
    if (!box) throw new Error('No list content');
    const firstElements = new Map(drawnRows().map(({ row, place }) => [row, place]));
    const bookingAt = new Map<number, number>();
    for (let step = 1; step <= 6; step += 1) {
      const before = new Set(drawnRows().map(({ place }) => place));
      box.scrollTop += 500;
      await expect.poll(() => drawnRows().some(({ place }) => !before.has(place))).toBe(true);
      const rows = drawnRows().sort((a, b) => a.place - b.place);
      for (const { place, id } of rows) {
        // A place seen for the first time is compared with itself and passes; seen again in a
        // later step, it must still show the booking recorded for it.
        expect(bookingAt.get(place) ?? id, `the booking at place ${place}`).toBe(id);
        bookingAt.set(place, id);
      }
      expect(new Set(rows.map(({ id }) => id)).size).toBe(rows.length);
      // Polled, since new rows start from an estimated height and move once measured.
      await expect.poll(overlaps).toBe(0);
    }
    // An element still in the page but at another place than at the start was reused; one that was
    // removed proves nothing and is left out.
    const moved = [...firstElements].filter(([row, place]) => row.isConnected && Number(row.dataset.index) !== place);
    expect(moved.length).toBeGreaterThan(0);
  });
});

describe('booking list filter and bus', () => {
  test('offers the server statuses after "All"; a choice reloads page 1 of that status', async () => {
    await openList();
    // Loads page 2 first, so the choice that follows has to go back to page 1 and not carry on
    // with page 3.
    await scrollToEnd();
    await expect.poll(listRequests).toHaveLength(2);
    await chooseStatus('Pending');
    await expect.poll(listRequests).toContain('booking-list?status=pending&per_page=25&page=1');
    const pending = providerBookings()
      .filter((booking) => booking.status === 'pending')
      .map((booking) => booking.id);
    // Both sides are sorted the same way, so only the set of ids counts. It holds as long as the
    // pending bookings are few enough to be drawn all at once.
    await expect.poll(() => shownBookingIds().sort()).toEqual(pending.sort());
    expect(filterText()).toBe('Pending');

    // "All" asks for page 1 without a status next (a page after it may follow, should the list's end be in view).
    const asked = listRequests().length;
    await chooseStatus('All');
    await expect.poll(() => listRequests()[asked]).toBe('booking-list?per_page=25&page=1');
  });

  test('"LiveStreamUpdateBookings" reloads page 1 of the chosen status and replaces the list', async () => {
    await openList();
    await scrollToEnd();
    await expect.poll(listedBookings).toBe(providerBookings().length);
    liveStream.emit('LiveStreamUpdateBookings');
    // Falling from the full count back to 25 shows that the new page 1 replaced the list and was
    // not added to it.
    await expect.poll(listedBookings).toBe(25);
    expect(listRequests().at(-1)).toBe('booking-list?per_page=25&page=1');
  });

  // The second tile sends an empty status, while the filter's own "All" leaves the parameter out;
  // the filter shows "All" for both.
  test.each([
    { name: 'HandyBoardStream', query: 'booking-list?status=accept&per_page=25&page=1', shown: 'Accepted' },
    { name: 'handymanAllBooking', query: 'booking-list?status=&per_page=25&page=1', shown: 'All' },
  ])('$name with 1 asks for "$query" and the filter shows "$shown"', async ({ name, query, shown }) => {
    await openList();
    // Moves away from "All" first, so that either tile has a status to change.
    await chooseStatus('Pending');
    await expect.poll(listRequests).toHaveLength(2);
    liveStream.emit(name, 1);
    await expect.poll(listRequests).toContain(query);
    await expect.poll(filterText).toBe(shown);
  });

  test("a value other than 1 on the tiles' names asks for nothing", async () => {
    await openList();
    liveStream.emit('HandyBoardStream', 0);
    liveStream.emit('handymanAllBooking', 2);
    await expect.poll(() => appStore.isLoading).toBe(false);
    expect(listRequests()).toEqual(['booking-list?per_page=25&page=1']);
  });

  test('closing the tab releases the reload name; the dashboard keeps hearing the tab names, without their last value', async () => {
    const { unmount } = await renderBookingTab();
    const dashboard = vi.fn();
    const other = vi.fn();
    liveStream.on('HandyBoardStream', dashboard);
    liveStream.on('LiveStreamUpdateBookings', other);
    await expect.poll(listedBookings).toBe(25);
    // Leaves 3 behind as the name's last value, which closing the tab must forget while the
    // dashboard's listener stays.
    liveStream.emit('HandyBoardStream', 3);
    unmount();
    // The tab's value is forgotten: a list that opens later does not switch its filter again.
    const late = vi.fn();
    liveStream.on('HandyBoardStream', late);
    expect(late).not.toHaveBeenCalled();
    liveStream.emit('LiveStreamUpdateBookings');
    // The reload name is released as a whole, so even this listener, which the tab did not add, no
    // longer hears it.
    expect(other).not.toHaveBeenCalled();
    liveStream.emit('HandyBoardStream', 2);
    // The 3 came before the tab closed and the 2 after it, so the listener outlived the tab.
    expect(dashboard.mock.calls).toEqual([[3], [2]]);
  });
});
