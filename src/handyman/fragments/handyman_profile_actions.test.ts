import { describe, expect, test, vi } from 'vitest';

vi.mock('../../globals', () => ({ appStore: {} }));

const { experienceSince } = await import('./handyman_profile_actions');

describe('experience figure', () => {
  test.each([
    { created: '2026-12-26 09:00:00', now: '2026-12-26T18:00:00', expected: { value: 0, unit: 'day' } },
    { created: '2026-11-26 09:00:00', now: '2026-12-26T09:00:00', expected: { value: 30, unit: 'day' } },
    // One minute short of a full day is still the day before.
    { created: '2025-12-26 09:00:00', now: '2026-12-26T08:59:00', expected: { value: 364, unit: 'day' } },
    { created: '2025-12-26 09:00:00', now: '2026-12-26T09:00:00', expected: { value: 1, unit: 'year' } },
    { created: '2025-11-21 10:00:00', now: '2026-12-26T10:00:00', expected: { value: 1, unit: 'year' } },
    // Years are of 365 days: across a leap day the anniversary comes a day late in the count.
    { created: '2023-12-26 00:00:00', now: '2025-12-24T00:00:00', expected: { value: 1, unit: 'year' } },
    { created: '2023-12-26 00:00:00', now: '2025-12-25T00:00:00', expected: { value: 2, unit: 'year' } },
    { created: '2020-02-29 12:00:00', now: '2021-02-28T12:00:00', expected: { value: 1, unit: 'year' } },
    { created: '2020-02-29 12:00:00', now: '2021-02-27T12:00:00', expected: { value: 364, unit: 'day' } },
    // A creation date ahead of the clock counts as today.
    { created: '2026-12-27 09:00:00', now: '2026-12-26T09:00:00', expected: { value: 0, unit: 'day' } },
  ])('created $created, now $now: $expected.value $expected.unit', ({ created, now, expected }) => {
    expect(experienceSince(created, new Date(now))).toEqual(expected);
  });

  test.each(['', 'yesterday', '2026-13-45 10:00:00'])('"%s" gives no figure', (created) => {
    expect(experienceSince(created, new Date('2026-12-26T09:00:00'))).toBeUndefined();
  });
});
