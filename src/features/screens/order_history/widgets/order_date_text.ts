// The order's time and date as the history shows them: "23:30   2024 März 5" — local time on the
// 24-hour clock, three spaces, then the date as "y MMMM d" with the month named in the app
// language (date-fns, so the order is the pattern's in every language).
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import type { LocaleCode } from '../../../../core/localization/localization';

const locales = { de, en: enUS, fr } as const;

/** Empty for a missing date or one that is not an ISO 8601 date-time. */
export function orderDateText(orderDate: string | null, language: LocaleCode): string {
  if (!orderDate || !/^\d{4}-\d\d-\d\dT/.test(orderDate)) return '';
  const date = new Date(orderDate);
  if (Number.isNaN(date.getTime())) return '';
  const locale = locales[language];
  return `${format(date, 'HH:mm', { locale })}   ${format(date, 'y MMMM d', { locale })}`;
}
