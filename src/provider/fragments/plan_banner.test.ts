/*
 * Covers the two halves of the plan reminder: counting the calendar days to or from the end date,
 * and choosing a banner from the plan's flags and that count. The day count runs in a fixed time
 * zone with a clock change, while the banner tests pass the number of days directly and need no
 * clock.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LanguageEn } from '../../locale/language_en';
import { getRemainingPlanDays, planBannerOf } from './plan_banner';

const english = new LanguageEn();
/** A local time, made in the test's own zone. */
const at = ([y, m, d, hour = 0]: number[]) => new Date(y, m - 1, d, hour);

describe('getRemainingPlanDays', () => {
  // A zone whose clocks go forward on 31 March 2024, so that one day of the range has 23 hours.
  const zone = process.env.TZ;
  // Hooks run after the table below has been built, so its rows hold plain numbers and `at` makes
  // the dates inside the test, once the zone is set.
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The result carries no sign: an end three days past gives 3, just as one three days ahead
  // would. In the clock-change row, local midnights lie 359 hours apart, which whole 24-hour days
  // would cut to 14 instead of 15.
  test.each([
    { name: 'no end date', end: '', today: [2024, 3, 1], days: 0 },
    { name: 'the plan ends today, late in the day', end: '2024-03-01', today: [2024, 3, 1, 23], days: 0 },
    { name: 'ten days ahead', end: '2024-03-11', today: [2024, 3, 1, 9], days: 10 },
    { name: 'three days past', end: '2024-02-27', today: [2024, 3, 1], days: 3 },
    { name: 'across the end of a leap February', end: '2024-03-01', today: [2024, 2, 28], days: 2 },
    { name: 'across the end of a 31-day month', end: '2024-02-01', today: [2024, 1, 31, 18], days: 1 },
    { name: 'across the end of the year', end: '2025-01-05', today: [2024, 12, 27], days: 9 },
    { name: 'fifteen days ahead over a clock change', end: '2024-04-05', today: [2024, 3, 21], days: 15 },
    { name: 'an end date that does not read', end: '05/03/2024', today: [2024, 3, 1], days: 0 },
    { name: 'an end date that is no day', end: '2024-02-30', today: [2024, 3, 1], days: 0 },
  ])('$name: $days', ({ end, today, days }) => {
    expect(getRemainingPlanDays(end, at(today))).toBe(days);
  });
});

describe('plan banner', () => {
  // All flags off; each case spreads this and switches on the one it is about.
  const flags = { isPlanExpired: false, isPlanNeverTaken: false, isPlanActive: false };
  // The reminder rows use 15 and 1, the two ends of the range in which it appears, both included.
  test.each([
    {
      name: 'an expired plan',
      state: { ...flags, isPlanExpired: true },
      days: 3,
      title: 'Opps! Plan Expired',
      tone: 'red',
    },
    {
      name: 'no plan ever',
      state: { ...flags, isPlanNeverTaken: true },
      days: 0,
      title: 'Choose Your Plan',
      tone: 'red',
    },
    {
      name: 'an active plan 15 days from its end',
      state: { ...flags, isPlanActive: true },
      days: 15,
      title: 'Reminder',
      tone: 'orange',
    },
    {
      name: 'an active plan 1 day from its end',
      state: { ...flags, isPlanActive: true },
      days: 1,
      title: 'Reminder',
      tone: 'orange',
    },
  ])('$name: "$title" in $tone', ({ state, days, title, tone }) => {
    // A partial match: subtitle and button are not compared here.
    expect(planBannerOf(state, english, days)).toMatchObject({ title, tone });
  });

  test('the reminder counts the days left', () => {
    // Compared with the language's own sentence for 15, so rewording it does not break the test.
    expect(planBannerOf({ ...flags, isPlanActive: true }, english, 15)?.subtitle).toBe(english.planAboutToExpire(15));
  });

  // 16 and 0 lie just outside the reminder's range, so even an active plan gets no banner.
  test.each([
    { name: 'an active plan 16 days from its end', days: 16 },
    { name: 'an active plan that ends today', days: 0 },
  ])('$name: none', ({ days }) => {
    expect(planBannerOf({ ...flags, isPlanActive: true }, english, days)).toBeUndefined();
  });
});
