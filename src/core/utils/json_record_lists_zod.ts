// Transitional: the zod readers of the records not yet moved to json_record.ts. Removed with the last of them.
// Readers of lists of nested records in the service's answers. Each element must be an object that
// `schema` reads; a wrong kind anywhere fails the whole answer.
import { z } from 'zod';

/** A list of records; a missing or null key gives null (absent, not empty). */
export function jRecordList<Out, T>(schema: z.ZodType<T>, make: (fields: T) => Out) {
  return z
    .array(schema)
    .nullish()
    .transform((list): Out[] | null => (list ? list.map(make) : null));
}

/** A list of records; a missing or null key gives the empty list. */
export function jRecordListOrEmpty<Out, T>(schema: z.ZodType<T>, make: (fields: T) => Out) {
  return z
    .array(schema)
    .nullish()
    .transform((list): Out[] => (list ?? []).map(make));
}
