/*
 * Checks the two clocks that date the sample data: a fixed one, whose "now" is noon of a given
 * day, and a live one that follows a supplied time. The first tests pin down the texts each clock
 * writes. The later ones build the sample market and chat on both clocks and compare each date's
 * distance from that clock's "now", which must be the same.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Clock, defaultToday, fixedClock, liveClock } from './clock.ts';
import { sampleCloudDocuments } from './sample_conversations.ts';
import { createSampleMarket } from './sample_data.ts';

// A zone off UTC, without clock changes: the live clock writes the machine's local time.
const zone = process.env.TZ;
beforeAll(() => {
  // Five and a half hours ahead of UTC, so a local time mistaken for UTC shows up in the results.
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Every date and date-time text in `value`, by its path. */
function datesIn(value: unknown, path = ''): Map<string, string> {
  const found = new Map<string, string>();
  if (typeof value === 'string' && (DATE_TIME.test(value) || DATE.test(value))) found.set(path, value);
  // Object.entries finds nothing in a Map, so its entries are first turned into an object's
  // properties.
  if (value instanceof Map) value = Object.fromEntries(value);
  if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      for (const [at, text] of datesIn(item, `${path}.${key}`)) found.set(at, text);
    }
  }
  return found;
}

/** Each date's distance from the clock's "now" in milliseconds (a day's from today's noon), reading texts with `read`. */
function distances(dates: Map<string, string>, clock: Clock, read: (text: string) => number): Map<string, number> {
  const now = read(clock.now());
  const noon = read(`${clock.day(0)} 12:00:00`);
  // Days are measured from noon to noon, so yesterday is exactly -86,400,000 whatever the time is
  // now.
  return new Map(
    [...dates].map(([path, text]) => [path, DATE.test(text) ? read(`${text} 12:00:00`) - noon : read(text) - now]),
  );
}

/**
 * The fixed clock's texts are read as UTC, the live clock's as the machine's local time.
 */
const asUtc = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
const asLocal = (text: string) => Date.parse(text.replace(' ', 'T'));

describe('the sample calendar', () => {
  it('on a fixed day, "now" is its noon and times are written as given', () => {
    const clock = fixedClock('2025-06-16');
    // Without a time, at gives 10:00; sixteen days before 16 June is 31 May.
    expect([clock.now(), clock.at(-1), clock.at(2, '08:30'), clock.at(0, '23:59:59'), clock.day(-16)]).toEqual([
      '2025-06-16 12:00:00',
      '2025-06-15 10:00:00',
      '2025-06-18 08:30:00',
      '2025-06-16 23:59:59',
      '2025-05-31',
    ]);
    expect(clock.millisAt(0, '12:00')).toBe(Date.parse('2025-06-16T12:00:00Z'));
  });

  // The last has the right shape but a thirteenth month.
  it.each(['16/06/2025', '2025-6-16', '2025-13-01'])('refuses the day "%s"', (day) => {
    expect(() => fixedClock(day)).toThrow(/yyyy-MM-dd/);
  });

  it('on the live clock, "now" is the moment of asking, in local time', () => {
    let now = Date.parse('2026-12-26T20:45:13Z');
    const clock = liveClock(() => now);
    // 20:45:13 UTC is 02:15:13 the next day here. A sample time of 10:00 lies two hours before the
    // fixed noon, so it becomes 00:15:13.
    expect([clock.now(), clock.at(0, '10:00'), clock.day(0)]).toEqual([
      '2026-12-27 02:15:13',
      '2026-12-27 00:15:13',
      '2026-12-27',
    ]);
    now += 60_000;
    expect(clock.now()).toBe('2026-12-27 02:16:13');
  });

  it('on the live clock, every sample date keeps the distance from now that it has on the fixed day', () => {
    const now = Date.parse('2026-12-26T20:45:13Z');
    const fixed = createSampleMarket({ clock: fixedClock(defaultToday) });
    const live = createSampleMarket({ clock: liveClock(() => now) });
    const sample = (market: typeof fixed) => ({
      market: { ...market, clock: undefined },
      chat: sampleCloudDocuments(market.users, market.clock),
    });
    const fixedDates = datesIn(sample(fixed));
    // Guards the comparison below, which two empty maps would also pass.
    expect(fixedDates.size).toBeGreaterThan(50);
    expect(distances(datesIn(sample(live)), live.clock, asLocal)).toEqual(distances(fixedDates, fixed.clock, asUtc));
  });

  it('on the live clock, the sample chat was written before now, at the same distances as on the fixed day', () => {
    const now = Date.parse('2026-12-26T20:45:13Z');
    // Documents without a numeric createdAt are left out.
    const times = (clock: Clock) =>
      sampleCloudDocuments(createSampleMarket({ clock }).users, clock)
        .map((document) => document.data.createdAt)
        .filter((time): time is number => typeof time === 'number');
    const live = times(liveClock(() => now));
    expect(live.length).toBeGreaterThan(0);
    expect(Math.max(...live)).toBeLessThan(now);
    const noon = Date.parse(`${defaultToday}T12:00:00Z`);
    // Comparing lists also checks that both clocks give the messages in the same order.
    expect(live.map((time) => time - now)).toEqual(times(fixedClock()).map((time) => time - noon));
  });
});
