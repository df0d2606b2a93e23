// The birthday of account creation: the days the calendar offers, the digits a picked day is kept
// as, and the age test. Both spans are whole days of 24 hours counted back from now; the calendar's
// last day lies six days beyond the age limit, so every day it offers passes the test.
import { parse } from 'date-fns/parse';

const DAY_MS = 24 * 60 * 60 * 1000;
/** 6,580 days: the calendar's last day, counted back from now. */
export const CALENDAR_SPAN_MS = 6580 * DAY_MS;
/** 6,574 days: a member born before now minus this is old enough. */
export const AGE_LIMIT_MS = 6574 * DAY_MS;

export interface CalendarBounds {
  readonly first: Date;
  readonly last: Date;
}

export function birthdayCalendarBounds(now: Date): CalendarBounds {
  const last = new Date(now.getTime() - CALENDAR_SPAN_MS);
  last.setHours(0, 0, 0, 0);
  return { first: new Date(1930, 0, 1), last };
}

/** A number's two digits, "0" first when it has one. */
function twoDigits(value: number): [string, string] {
  const text = String(value);
  return text.length === 2 ? [text[0]!, text[1]!] : ['0', text];
}

/** The eight characters a picked day is kept as: the day's two, the month's two, the year's four. */
export function birthdayDigits(date: Date): readonly string[] {
  const year = String(date.getFullYear());
  return [
    ...twoDigits(date.getDate()),
    ...twoDigits(date.getMonth() + 1),
    ...[0, 1, 2, 3].map((i) => year[i] ?? ''),
  ];
}

/** The birthday field's text: day, month and year without leading zeros, joined by ".". */
export function birthdayFieldText(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** Reads "dd/MM/yyyy" as local midnight of that day; null when the text is no date. */
export function parseBirthday(text: string): Date | null {
  const date = parse(text, 'd/M/y', new Date());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Old enough: a four-digit year, and born strictly before the age limit counted back from `now`. */
export function isOldEnough(dateOfBirth: Date | null, now: Date): boolean {
  if (!dateOfBirth) return false;
  return (
    String(dateOfBirth.getFullYear()).length === 4 && dateOfBirth.getTime() < now.getTime() - AGE_LIMIT_MS
  );
}
