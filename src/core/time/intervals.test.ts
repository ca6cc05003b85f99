/*
 * Checks the interval helpers against a frozen clock, since their answers depend on the current
 * moment. Before a case runs, the fake clock is set to noon on 15 March 2025, and cases about
 * other dates move it with setNow before calling a helper. The first table sends one text through
 * three helpers together, because "current", "over" and "next date" have to agree.
 */
import {
  getNextDateWithinInterval,
  isIntervalInThePast,
  isWithinIntervalNow,
  parseDuration,
} from './intervals';

/**
 * Months count from 1 here, while the Date constructor counts from 0. The moment is local time, as
 * is an interval text without an offset when Luxon reads it, so the two can be compared in
 * whatever zone the tests run.
 */
function setNow(year: number, month: number, day: number, hour = 12, minute = 0) {
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

// The fake timers have to be installed first, because setSystemTime works on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setNow(2025, 3, 15);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('interval helpers on 15 March 2025, 12:00', () => {
  // In "R/01-01/02-01" the period of 2025 has ended by 15 March, so the next start is 01.01.2026,
  // yet it isn't past, because its end has no year. "R/2024-03-01/2024-04-01" names its years and
  // is over for good.
  it.each([
    ['2025-03-01/2025-04-01', true, false, '15.03.2025'],
    ['2025-04-01/2025-05-01', false, false, '01.04.2025'],
    ['2025-01-01/2025-02-01', false, true, null],
    ['../2025-04-01', true, false, '15.03.2025'],
    ['../2025-03-01', false, true, null],
    ['2025-03-01/..', true, false, '15.03.2025'],
    ['2025-04-01/..', false, false, '01.04.2025'],
    ['../..', true, false, '15.03.2025'],
    ['R/03-01/04-01', true, false, '15.03.2025'],
    ['R/05-01/06-01', false, false, '01.05.2025'],
    ['R/01-01/02-01', false, false, '01.01.2026'],
    ['R/12-01/01-31', false, false, '01.12.2025'],
    ['R/2024-03-01/2024-04-01', false, true, null],
    ['R/2024-05-01/2026-06-01', false, false, '01.05.2025'],
    [
      '2025-03-01T00:00:00+01:00[Europe/Oslo]/2025-04-01T00:00:00+02:00[Europe/Oslo]',
      true,
      false,
      '15.03.2025',
    ],
  ])('%s: within %s, past %s, next %s', (interval, within, past, next) => {
    expect(isWithinIntervalNow(interval)).toBe(within);
    expect(isIntervalInThePast(interval)).toBe(past);
    expect(getNextDateWithinInterval(interval)).toBe(next);
  });

  // Both ends are compared strictly: noon on the frozen clock is neither after a start nor before
  // an end at 12:00:00.
  it.each([
    ['start equals now', '2025-03-15T12:00:00/2025-04-01'],
    ['end equals now', '2025-03-01/2025-03-15T12:00:00'],
    ['open start ending now', '../2025-03-15T12:00:00'],
    ['open end starting now', '2025-03-15T12:00:00/..'],
  ])('treats now on a boundary as outside (%s)', (_label, interval) => {
    expect(isWithinIntervalNow(interval)).toBe(false);
  });

  // Unreadable texts give false twice, so "not over" must not be taken to mean "current". The
  // single date lies in the past but has no slash, hence no end to compare.
  it.each([
    ['a single date', '2025-01-01'],
    ['garbage', 'not an interval'],
    ['an empty text', ''],
    ['an invalid closed side', '2025-01-01/soon'],
    ['a repeating text without an end', 'R/03-01'],
  ])('is neither current nor over for %s', (_label, interval) => {
    expect(isWithinIntervalNow(interval)).toBe(false);
    expect(isIntervalInThePast(interval)).toBe(false);
  });

  it.each([undefined, null, 20250301, { start: '2025-03-01' }])(
    'reads %p, which is no text, as no interval instead of failing',
    (value) => {
      const interval = value as unknown as string;
      expect(isWithinIntervalNow(interval)).toBe(false);
      expect(isIntervalInThePast(interval)).toBe(false);
      expect(getNextDateWithinInterval(interval)).toBeNull();
    },
  );

  it('never counts a year-less repeating interval as over, however old its days', () => {
    setNow(2999, 12, 31);
    expect(isIntervalInThePast('R/01-01/01-02')).toBe(false);
  });

  it('gives no next date when the start cannot be read', () => {
    expect(getNextDateWithinInterval('R/xx-01/04-01')).toBeNull();
  });
});

describe('repeating intervals over New Year', () => {
  // With the clock in 2025 the end, 31 January, falls before the start, 1 December, so two spans
  // are tried: December 2024 to January 2025 covers 15 January, December 2025 to January 2026
  // covers 15 December.
  it.each([
    [2025, 1, 15, true],
    [2025, 12, 15, true],
    [2025, 11, 30, false],
    [2025, 2, 1, false],
  ])('R/12-01/01-31 on %i-%i-%i is current: %s', (year, month, day, within) => {
    setNow(year, month, day);
    expect(isWithinIntervalNow('R/12-01/01-31')).toBe(within);
    expect(isIntervalInThePast('R/12-01/01-31')).toBe(false);
  });

  it('gives today as the next date while the winter period runs', () => {
    setNow(2025, 1, 15);
    expect(getNextDateWithinInterval('R/12-01/01-31')).toBe('15.01.2025');
  });

  // The start is first read in 2000, a leap year, then moved to midnight on 28 February 2025,
  // which noon has passed.
  it('moves 29 February to the 28th in a year without it', () => {
    setNow(2025, 2, 28, 12);
    expect(isWithinIntervalNow('R/02-29/03-31')).toBe(true);
  });
});

describe('parseDuration', () => {
  it.each([
    ['P30D', 30],
    ['P4W', 28],
    ['P1DT12H', 1.5],
  ])('reads %s as %d days', (text, days) => {
    expect(parseDuration(text).as('days')).toBe(days);
  });

  // Luxon reports the failure through isValid and doesn't throw here, so callers have to look at
  // that flag.
  it('gives an invalid duration for a text that is no duration', () => {
    expect(parseDuration('30 days').isValid).toBe(false);
  });
});
