// Transitional: the zod readers of the records not yet moved to json_record.ts. Removed with the last of them.
// Readers of the value kinds that the service's answers use. Each is strict about the kind of a
// present value (a wrong kind fails the whole answer) and reads an absent key as null.
import { z } from 'zod';

import { DateTimeValue } from './date_time_value';

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

export const jInt = z.number().int().nullish().transform(orNull);
export const jText = z.string().nullish().transform(orNull);
export const jBool = z.boolean().nullish().transform(orNull);
export const jReal = z.number().nullish().transform(orNull);
/** Whatever JSON value was received, kept as it is. */
export const jAny = z.unknown().default(null);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A real number, also when the service sends it as text ("170.5"). */
export const jRealFromAny = z
  .unknown()
  .default(null)
  .transform((value, ctx): number | null => {
    if (value === null || value === undefined) return null;
    if (typeof value === 'number') return value;
    const text = (typeof value === 'string' ? value : JSON.stringify(value)).trim();
    if (DECIMAL.test(text)) return Number(text);
    ctx.addIssue({ code: 'custom', message: `not a real number: ${text}` });
    return z.NEVER;
  });

export const jDateTime = z
  .string()
  .nullish()
  .transform((value, ctx): DateTimeValue | null => {
    if (value === null || value === undefined) return null;
    try {
      return DateTimeValue.parse(value);
    } catch {
      ctx.addIssue({ code: 'custom', message: `not an ISO-8601 date: ${value}` });
      return z.NEVER;
    }
  });

export const jTextList = z
  .array(z.string())
  .nullish()
  .transform((value) => [...(value ?? [])]);

export const jRealList = z
  .array(z.number())
  .nullish()
  .transform((value) => [...(value ?? [])]);

/** A nested record: an object is read by `schema` and made into a model; null stays null. */
export function jRecord<Out, T>(schema: z.ZodType<T>, make: (fields: T) => Out) {
  return schema
    .nullish()
    .transform((value): Out | null => (value === null || value === undefined ? null : make(value)));
}
