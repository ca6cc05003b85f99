import { DateTime, Duration } from 'luxon';

const OUTPUT_FORMAT = 'dd.MM.yyyy';
const OPEN = '..';
const REPEAT_PREFIX = 'R/';

// Zone names such as "[Europe/Oslo]" add nothing the offset doesn't already say. A value that
// is no text (a malformed `validPeriod` from the service) reads as an interval of no dates.
function stripAnnotations(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\[[^\]]*\]/g, '') : '';
}

function hasYear(part: string): boolean {
  return /^\d{4}-/.test(part);
}

function parsePart(part: string | undefined): DateTime | null {
  if (part === undefined || part === '' || part === OPEN) return null;
  const parsed = DateTime.fromISO(part);
  return parsed.isValid ? parsed : null;
}

function isBefore(a: DateTime | null, b: DateTime | null): boolean {
  return a !== null && b !== null && a.toMillis() < b.toMillis();
}

function isBetween(start: DateTime | null, now: DateTime, end: DateTime | null): boolean {
  return isBefore(start, now) && isBefore(now, end);
}

// plus() clamps 29 February to the 28th in other years.
function moveToYear(date: DateTime, year: number): DateTime {
  return date.plus({ years: year - date.year });
}

function withDefaultYear(part: string | undefined, year: number): string | undefined {
  if (part === undefined || hasYear(part)) return part;
  return `${year}-${part}`;
}

function isWithinRepeating(rest: string, now: DateTime): boolean {
  const [startPart, endPart] = rest.split('/');
  if (endPart === undefined) return false;
  const start = parsePart(withDefaultYear(startPart, 2000));
  const end = parsePart(withDefaultYear(endPart, 3000));
  if (start === null || end === null || !isBetween(start, now, end)) return false;

  const yearStart = moveToYear(start, now.year);
  const yearEnd = moveToYear(end, now.year);
  if (isBefore(yearEnd, yearStart)) {
    // The period runs over New Year: it started last year or ends next year.
    return (
      isBetween(yearStart.minus({ years: 1 }), now, yearEnd) ||
      isBetween(yearStart, now, yearEnd.plus({ years: 1 }))
    );
  }
  return isBetween(yearStart, now, yearEnd);
}

export function isWithinIntervalNow(interval: string): boolean {
  const text = stripAnnotations(interval);
  const now = DateTime.now();

  if (text.startsWith(REPEAT_PREFIX))
    return isWithinRepeating(text.slice(REPEAT_PREFIX.length), now);
  if (text === `${OPEN}/${OPEN}`) return true;
  if (text.startsWith(`${OPEN}/`)) return isBefore(now, parsePart(text.slice(3)));
  if (text.endsWith(`/${OPEN}`)) return isBefore(parsePart(text.slice(0, -3)), now);
  if (!text.includes('/')) return false;

  const [startPart, endPart] = text.split('/');
  return isBetween(parsePart(startPart), now, parsePart(endPart));
}

export function isIntervalInThePast(interval: string): boolean {
  if (isWithinIntervalNow(interval)) return false;
  const text = stripAnnotations(interval);
  const rest = text.startsWith(REPEAT_PREFIX) ? text.slice(REPEAT_PREFIX.length) : text;
  const endPart = rest.split('/')[1];
  // An open end, or a year-less repeating period, is never over.
  if (endPart === undefined || endPart.includes(OPEN) || !hasYear(endPart)) return false;
  return isBefore(parsePart(endPart), DateTime.now());
}

/** "DD.MM.YYYY" of today when current, of the next start when ahead, null when over or unknown. */
export function getNextDateWithinInterval(interval: string): string | null {
  if (isIntervalInThePast(interval)) return null;
  const now = DateTime.now();
  if (isWithinIntervalNow(interval)) return now.toFormat(OUTPUT_FORMAT);

  const text = stripAnnotations(interval);
  if (!text.startsWith(REPEAT_PREFIX)) {
    return parsePart(text.split('/')[0])?.toFormat(OUTPUT_FORMAT) ?? null;
  }

  const start = parsePart(withDefaultYear(text.slice(REPEAT_PREFIX.length).split('/')[0], 2000));
  if (start === null) return null;
  if (!isBefore(start, now)) return start.toFormat(OUTPUT_FORMAT);
  const thisYear = moveToYear(start, now.year);
  const next = isBefore(thisYear, now) ? moveToYear(start, now.year + 1) : thisYear;
  return next.toFormat(OUTPUT_FORMAT);
}

/** An ISO-8601 duration; an unreadable text gives an invalid duration (isValid false). */
export function parseDuration(text: string): Duration {
  return Duration.fromISO(text);
}
