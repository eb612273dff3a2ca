/*
 * Runs the work clock in a real browser with a faked device time and checks the text it shows.
 * Each test fixes the time, renders a booking, lets seconds pass or sends events over the live
 * stream, and reads the clock again. The timers are faked but the redraw is not, so the helpers
 * here wait for React after moving the time on.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BookingDetailResponse } from '../../models/booking_detail_response';
import { BookingData } from '../../models/booking_list_response';
import { LIVESTREAM_PAUSE_TIMER, LIVESTREAM_START_TIMER, liveStream } from '../../utils/live_stream';
import { CountdownWidget } from './countdown_widget';

/**
 * Months count from 0, so this is 6 March 2024, 10:00 local time.
 */
const now = new Date(2024, 2, 6, 10, 0, 0);

function clockOf(booking: Partial<BookingData>) {
  return render(
    <CountdownWidget bookingDetail={new BookingDetailResponse({ bookingDetail: new BookingData(booking) })} />,
  );
}

const shownTime = () => document.querySelector('.work-clock-time')?.textContent;

/** A task queued now: it runs after the tasks queued before it, such as React's redraw of an update. */
function nextTask(): Promise<unknown> {
  // setTimeout is faked in these tests and would not fire by itself; a message channel still
  // queues a real task.
  const channel = new MessageChannel();
  const ran = new Promise((resolve) => {
    // Assigning onmessage also starts the port, so the message posted below is delivered.
    channel.port1.onmessage = resolve;
  });
  channel.port2.postMessage(null);
  return ran;
}

/** Lets `count` seconds pass, then the redraw they caused (a task of React's, not a timer). */
async function seconds(count: number) {
  // The order matters: the ticks fire first, the next task lets React commit their updates, and
  // the frame after it leaves the new text ready to be read.
  await vi.advanceTimersByTimeAsync(count * 1000);
  await nextTask();
  await new Promise(requestAnimationFrame);
}

afterEach(() => vi.useRealTimers());

describe('work clock', () => {
  test('a booking in progress counts on from its duration and its start, once a second', async () => {
    // Only these three are replaced; requestAnimationFrame stays real, or the wait in seconds()
    // would never end.
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The start lies 90 seconds back: 600 + 90 = 690 seconds, which is 00:11:30.
    await clockOf({ status: 'in_progress', durationDiff: '600', startAt: '2024-03-06 09:58:30' });
    expect(shownTime()).toBe('00:11:30');
    await seconds(1);
    expect(shownTime()).toBe('00:11:31');
    await seconds(2);
    expect(shownTime()).toBe('00:11:33');
  });

  test('a booking on hold shows its duration and does not move', async () => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The start an hour ago is ignored on hold: 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    await clockOf({ status: 'hold', durationDiff: '3725', startAt: '2024-03-06 09:00:00' });
    expect(shownTime()).toBe('01:02:05');
    await seconds(5);
    expect(shownTime()).toBe('01:02:05');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a start ahead of the device counts from 00:00:00', async () => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // 60 seconds less the 3600 still to come would be negative, so the count begins at zero.
    await clockOf({ status: 'in_progress', durationDiff: '60', startAt: '2024-03-06 11:00:00' });
    expect(shownTime()).toBe('00:00:00');
    await seconds(1);
    expect(shownTime()).toBe('00:00:01');
  });

  test('"startTimer" pauses after the pending tick and resumes; "pauseTimer" stops the tick', async () => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await clockOf({ status: 'in_progress', durationDiff: '0', startAt: '2024-03-06 10:00:00' });
    // "hold" sets the paused flag but leaves the armed timer; that tick adds one second and does
    // not arm another.
    liveStream.emit(LIVESTREAM_START_TIMER, { status: 'hold', inSeconds: 0 });
    await seconds(3);
    // The tick already pending still adds its second.
    expect(shownTime()).toBe('00:00:01');
    liveStream.emit(LIVESTREAM_START_TIMER, { status: 'in_progress', inSeconds: 0 });
    await seconds(2);
    expect(shownTime()).toBe('00:00:03');
    // Unlike "hold", this clears the pending timer, so not even one more second is added.
    liveStream.emit(LIVESTREAM_PAUSE_TIMER);
    await seconds(3);
    expect(shownTime()).toBe('00:00:03');
  });

  test('leaving the page stops the clock and releases its bus names', async () => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const screen = await clockOf({ status: 'in_progress', durationDiff: '0', startAt: '2024-03-06 10:00:00' });
    liveStream.emit(LIVESTREAM_START_TIMER, { status: 'in_progress' });
    // The start event found a tick already pending and kept it; a second timer would make the
    // clock run double.
    expect(vi.getTimerCount()).toBe(1);
    await screen.unmount();
    expect(vi.getTimerCount()).toBe(0);
    const heard: unknown[] = [];
    const stop = liveStream.on(LIVESTREAM_START_TIMER, (value) => heard.push(value));
    stop();
    // The last value went with the name: a new listener hears nothing.
    expect(heard).toEqual([]);
  });
});
