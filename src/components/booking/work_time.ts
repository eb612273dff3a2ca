import { isValid, parseISO } from 'date-fns';

/** A work time in seconds as the server writes it: decimal digits alone, anything else is 0. */
export function wholeSeconds(text: string | null | undefined): number {
  return text && /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time worked as hours and minutes, "HH:MM", for pricing: whole minutes,
 * but never less than one minute ("00:01" for anything under 60 s).
 */
export function calculateTimer(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours === 0 && minutes === 0) return '00:01';
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** The clock's "HH:MM:SS"; hours beyond 99 take the digits they need. */
export function clockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

/**
 * The seconds a running booking has been worked at `now`: its stored
 * duration plus the time since the running period began ("start_at", read as
 * local time). A start after `now` counts as nothing; a start that cannot be
 * read leaves the stored duration alone.
 */
export function runningSeconds(durationDiff: string | undefined, startAt: string | undefined, now: Date): number {
  const stored = wholeSeconds(durationDiff);
  const start = startAt ? parseISO(startAt) : undefined;
  if (!start || !isValid(start)) return stored;
  return Math.max(0, stored + Math.floor((now.getTime() - start.getTime()) / 1000));
}
