/**
 * The sample data's calendar. Every sample time is given as a distance from
 * "now": `days` from today at a time of day, today's noon being "now". On a
 * fixed day (the `DEV_SERVER_TODAY` setting, "yyyy-MM-dd", and the in-process
 * default) "now" is that day at 12:00, so replies are the same on every run.
 * On the live clock "now" is the moment of asking, so every sample time keeps
 * its distance from the device's real clock: a booking begun two hours before
 * noon has run for two hours, and a plan ending in 20 days ends 20 days from
 * today.
 */

export const defaultToday = '2025-06-16';

export interface Clock {
  /** "yyyy-MM-dd HH:mm:ss", `days` from today at the given time ("HH:mm" or "HH:mm:ss"). */
  at(days: number, time?: string): string;
  /** The moment `at(days, time)` names, in milliseconds since the epoch. */
  millisAt(days: number, time?: string): number;
  /** "yyyy-MM-dd", `days` from today. */
  day(days: number): string;
  /** The server's "now" as "yyyy-MM-dd HH:mm:ss". */
  now(): string;
}

const DAY_MS = 86_400_000;
const NOON_MS = 12 * 3_600_000;

/** The distance of `days` from today at `time` from today's noon, in milliseconds. */
function fromNoon(days: number, time: string): number {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return days * DAY_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000 - NOON_MS;
}

/** A clock whose "now" is `nowMillis()`, writing a moment as "yyyy-MM-dd HH:mm:ss" with `write`. */
function clockOn(nowMillis: () => number, write: (millis: number) => string): Clock {
  const millisAt = (days: number, time = '10:00') => nowMillis() + fromNoon(days, time);
  return {
    at: (days, time) => write(millisAt(days, time)),
    millisAt,
    day: (days) => write(nowMillis() + days * DAY_MS).slice(0, 10),
    now: () => write(nowMillis()),
  };
}

/** The moment's UTC date and time. */
const utcText = (millis: number) => new Date(millis).toISOString().slice(0, 19).replace('T', ' ');

/** The moment's date and time in the machine's time zone. */
const localText = (millis: number) => utcText(millis - new Date(millis).getTimezoneOffset() * 60_000);

/** The calendar on a fixed day: "now" is `today` at 12:00, and times are written as they are. */
export function fixedClock(today: string = defaultToday): Clock {
  const noon = Date.parse(`${today}T12:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(noon)) {
    throw new Error(`The day "${today}" is not of the form yyyy-MM-dd`);
  }
  return clockOn(() => noon, utcText);
}

/**
 * The calendar on the machine's clock: "now" is the moment of asking, and
 * times are written in the machine's time zone, as the application reads a
 * server time (the device runs beside this server).
 */
export function liveClock(now: () => number = Date.now): Clock {
  return clockOn(now, localText);
}
