import { format, isValid, parseISO } from 'date-fns';

const timeWithZone = /\d{2}:\d{2}(?::\d{2})?(?:[.,]\d+)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Formats a server date text ("yyyy-MM-dd HH:mm:ss", or ISO 8601 with a "T")
 * with a date-fns pattern. An absent, empty or malformed text gives "". A
 * text with a time zone is shown in UTC.
 */
export function formatDate(date: string | null | undefined, pattern: string): string {
  if (!date) return '';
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
