/**
 * The sample data's calendar: every date is a fixed number of days from one
 * "today" (the `DEV_SERVER_TODAY` setting, "yyyy-MM-dd"), so replies are the
 * same on every run.
 */

export const defaultToday = '2025-06-16';

export interface Clock {
  /** "yyyy-MM-dd HH:mm:ss", `days` from today at the given time. */
  at(days: number, time?: string): string;
  /** "yyyy-MM-dd", `days` from today. */
  day(days: number): string;
  /** The server's "now": today at 12:00. */
  now(): string;
}

export function createClock(today: string = defaultToday): Clock {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(Date.parse(`${today}T00:00:00Z`))) {
    throw new Error(`The day "${today}" is not of the form yyyy-MM-dd`);
  }
  const base = Date.parse(`${today}T00:00:00Z`);
  const day = (days: number) => new Date(base + days * 86_400_000).toISOString().slice(0, 10);
  const at = (days: number, time = '10:00') => `${day(days)} ${time.length === 5 ? `${time}:00` : time}`;
  return { at, day, now: () => at(0, '12:00') };
}
