/*
 * Pins down the birthday rules at their edges: the strict age limit, the days the calendar offers,
 * and the step from a picked day to digits, field text and back to a date. Each test passes its
 * own `now`, so the results do not depend on the day the tests run.
 */
import {
  AGE_LIMIT_MS,
  birthdayCalendarBounds,
  birthdayDigits,
  birthdayFieldText,
  isOldEnough,
  parseBirthday,
} from './birthday_rules';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Local midnight `days` whole 24-hour days before `from`'s midnight. */
const midnightDaysBefore = (from: Date, days: number) => {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  // Subtracts fixed 24-hour days, the same unit as AGE_LIMIT_MS, so the counts in the table
  // compare directly with the limit.
  date.setTime(date.getTime() - days * DAY_MS);
  return date;
};

describe('the age test', () => {
  // Noon matters: midnight 6,574 days back lies twelve hours before the limit and passes, while at
  // midnight it would equal the limit and fail.
  const noon = new Date(2026, 5, 15, 12, 0, 0);

  it.each([
    ['born 6,574 days before: the day the visitor becomes old enough', 6574, true],
    ['born 6,573 days before: the day before', 6573, false],
    ['born 6,580 days before: the calendar’s last day', 6580, true],
    ['born yesterday', 1, false],
  ])('%s', (_name, days, adult) => {
    expect(isOldEnough(midnightDaysBefore(noon, days), noon)).toBe(adult);
  });

  it('is strict: a birthday equal to the limit is not old enough, one millisecond earlier is', () => {
    const limit = new Date(noon.getTime() - AGE_LIMIT_MS);
    expect(isOldEnough(limit, noon)).toBe(false);
    expect(isOldEnough(new Date(limit.getTime() - 1), noon)).toBe(true);
  });

  it('wants a four-digit year and a date at all', () => {
    // The year reads as 99, two digits, so it is refused although it lies far before the limit.
    expect(isOldEnough(parseBirthday('05/03/0099'), noon)).toBe(false);
    expect(isOldEnough(null, noon)).toBe(false);
  });
});

describe('the calendar', () => {
  it('offers 1 January 1930 to the day 6,580 days back, and every day it offers passes the test', () => {
    const now = new Date(2026, 11, 21, 21, 30);
    const { first, last } = birthdayCalendarBounds(now);
    expect(first).toEqual(new Date(1930, 0, 1));
    expect([last.getHours(), last.getMinutes()]).toEqual([0, 0]);
    // Cutting the last day to midnight adds the time of day to the span: at 21:30 it lies 6,580
    // days and 21.5 hours back.
    expect(now.getTime() - last.getTime()).toBeGreaterThanOrEqual(6580 * DAY_MS);
    expect(now.getTime() - last.getTime()).toBeLessThan(6581 * DAY_MS);
    expect(isOldEnough(last, now)).toBe(true);
  });
});

describe('a picked day', () => {
  it.each([
    [new Date(1990, 2, 5), ['0', '5', '0', '3', '1', '9', '9', '0'], '5.3.1990', '05/03/1990'],
    [new Date(1990, 10, 15), ['1', '5', '1', '1', '1', '9', '9', '0'], '15.11.1990', '15/11/1990'],
  ])('%s is kept as its digits and shown without leading zeros', (date, digits, shown, joined) => {
    expect(birthdayDigits(date)).toEqual(digits);
    expect(birthdayFieldText(date)).toBe(shown);
    expect(parseBirthday(joined)).toEqual(date);
  });

  it('reads no date from empty digits', () => {
    // "//" is what eight empty digit fields give once joined with slashes.
    expect(parseBirthday('//')).toBeNull();
  });
});
