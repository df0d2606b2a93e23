// Readers of the value kinds that the service's answers use. Each is strict about the kind of a
// present value (a wrong kind fails the whole answer) and reads an absent key as null.
import * as v from 'valibot';

import { DateTimeValue } from './date_time_value';

export const jInt = v.nullish(v.pipe(v.number(), v.integer()), null);
export const jText = v.nullish(v.string(), null);
export const jBool = v.nullish(v.boolean(), null);
export const jReal = v.nullish(v.number(), null);
/** Whatever JSON value was received, kept as it is. */
export const jAny = v.optional(v.unknown(), null);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A real number, also when the service sends it as text ("170.5"). */
export const jRealFromAny = v.pipe(
  v.optional(v.unknown(), null),
  v.rawTransform(({ dataset, addIssue, NEVER }): number | null => {
    const value = dataset.value;
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return value;
    const text = (typeof value === 'string' ? value : JSON.stringify(value)).trim();
    if (DECIMAL.test(text)) return Number(text);
    addIssue({ message: `not a real number: ${text}` });
    return NEVER;
  }),
);

export const jDateTime = v.pipe(
  v.nullish(v.string(), null),
  v.rawTransform(({ dataset, addIssue, NEVER }): DateTimeValue | null => {
    const value = dataset.value;
    if (value === null) return null;
    try {
      return DateTimeValue.parse(value);
    } catch {
      addIssue({ message: `not an ISO-8601 date: ${value}` });
      return NEVER;
    }
  }),
);

/** A list of texts; absent or null reads as the empty list. */
export const jTextList = v.pipe(
  v.nullish(v.array(v.string()), null),
  v.transform((list): string[] => [...(list ?? [])]),
);

/** A list of numbers; absent or null reads as the empty list. */
export const jRealList = v.pipe(
  v.nullish(v.array(v.number()), null),
  v.transform((list): number[] => [...(list ?? [])]),
);
