// The order's time and date as the history shows them: "23:30   2024 März 5" — the wall-clock time
// on the 24-hour clock, three spaces, then the date as "y MMMM d" with the month named in the app
// language (date-fns, so the order is the pattern's in every language).
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import type { LocaleCode } from '../../../../core/localization/localization';

const locales = { de, en: enUS, fr } as const;

/** The wall-clock reading of `instant` in `timeZone` (the device's when absent), as a local date. */
function wallClock(instant: Date, timeZone: string | undefined): Date {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
}

/** Empty for a missing date or one that is not an ISO 8601 date-time. */
export function orderDateText(orderDate: string | null, language: LocaleCode, timeZone?: string): string {
  if (!orderDate || !/^\d{4}-\d\d-\d\dT/.test(orderDate)) return '';
  const instant = new Date(orderDate);
  if (Number.isNaN(instant.getTime())) return '';
  const local = wallClock(instant, timeZone);
  const locale = locales[language];
  return `${format(local, 'HH:mm', { locale })}   ${format(local, 'y MMMM d', { locale })}`;
}
