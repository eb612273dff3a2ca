import { format, isValid, parseISO } from 'date-fns';

const timeWithZone = /\d{2}:\d{2}(?::\d{2})?(?:[.,]\d+)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Formatted texts by pattern and date text: lists format the same few dates on every redraw. */
const formatted = new Map<string, string>();
const MAX_FORMATTED = 500;

/**
 * Formats a server date text ("yyyy-MM-dd HH:mm:ss", or ISO 8601 with a "T")
 * with a date-fns pattern. An absent, empty or malformed text gives "". A
 * text with a time zone is shown in UTC.
 */
export function formatDate(date: string | null | undefined, pattern: string): string {
  if (!date) return '';
  const key = `${pattern}\n${date}`;
  let text = formatted.get(key);
  if (text === undefined) {
    text = formatOnce(date, pattern);
    if (formatted.size >= MAX_FORMATTED) formatted.clear();
    formatted.set(key, text);
  }
  return text;
}

function formatOnce(date: string, pattern: string): string {
  const parsed = parseISO(date);
  if (!isValid(parsed)) return '';
  return format(timeWithZone.test(date.trim()) ? utcFieldsAsLocal(parsed) : parsed, pattern);
}

function utcFieldsAsLocal(d: Date): Date {
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}
