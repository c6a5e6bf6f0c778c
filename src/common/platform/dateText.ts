import dayjs from 'dayjs';

// A calendar date with an optional time part ("1990-05-17", "1990-05-17T00:00:00Z"). Only the
// date part counts: a birth date is a day, not an instant, and must not move with the zone.
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})(?:T.*)?$/;
const WIRE_FORMAT = 'YYYY-MM-DD';

/** The date's local calendar day as "YYYY-MM-DD" (never `toISOString()`, which is UTC). */
export function toDateText(date: Date): string {
  return dayjs(date).format(WIRE_FORMAT);
}

/** Local midnight of the day a "YYYY-MM-DD" text names; null for anything else. */
export function fromDateText(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!match) return null;
  const day = dayjs(match[1]);
  // dayjs rolls "2023-02-29" over into March: only a text that comes back unchanged is a date.
  return day.isValid() && day.format(WIRE_FORMAT) === match[1] ? day.toDate() : null;
}

/** "DD.MM.YYYY" for a date text, "" when there is none. */
export function showDate(text: string | null | undefined): string {
  const date = fromDateText(text);
  return date ? dayjs(date).format('DD.MM.YYYY') : '';
}
