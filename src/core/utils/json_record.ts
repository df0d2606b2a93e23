// A record of the service's answers is its schema: the type is inferred from it, `parse` reads an
// answer strictly (a wrong kind anywhere throws), and `write` puts a record back in the schema's key
// order. A record's own exceptions to the write-back stand beside its schema as `WriteRules`.
import * as v from 'valibot';

import { DateTimeValue } from './date_time_value';

export type JsonObject = Record<string, unknown>;

type RecordSchema = v.ObjectSchema<v.ObjectEntries, v.ErrorMessage<v.ObjectIssue> | undefined>;

export interface WriteRules<T> {
  /** Keys read but never written back. */
  readonly omit?: readonly (keyof T & string)[];
  /** Keys written only when they hold a value. */
  readonly omitWhenAbsent?: readonly (keyof T & string)[];
  /** Keys written in a form of their own. */
  readonly write?: { readonly [K in keyof T]?: (value: T[K], record: T) => unknown };
}

export interface JsonRecord<S extends RecordSchema> {
  readonly schema: S;
  /** Reads an answer; throws the validator's error when a value has the wrong kind. */
  parse(json: unknown): v.InferOutput<S>;
  write(record: v.InferOutput<S>): JsonObject;
}

export type RecordOf<R extends { readonly schema: RecordSchema }> = v.InferOutput<R['schema']>;

/** The schema, refusing a list: valibot's object takes one, and a record of an answer never is one. */
export function noList<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value), 'a list where a record stands'),
    schema,
  );
}

/** The record behind each nested-record entry, so that `write` can write it back by its own rules. */
const nestedRecords = new WeakMap<object, JsonRecord<RecordSchema>>();

function writeValue(entry: object | undefined, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const nested = entry && nestedRecords.get(entry);
  if (nested) {
    const write = (item: unknown) => nested.write(item as JsonObject);
    return Array.isArray(value) ? value.map(write) : write(value);
  }
  if (value instanceof DateTimeValue) return value.toIso8601String();
  return value;
}

export function defineRecord<S extends RecordSchema>(
  schema: S,
  rules: WriteRules<v.InferOutput<S>> = {},
): JsonRecord<S> {
  type T = v.InferOutput<S>;
  const omit = new Set<string>(rules.omit ?? []);
  const omitWhenAbsent = new Set<string>(rules.omitWhenAbsent ?? []);
  const ownForms = (rules.write ?? {}) as Record<
    string,
    ((value: unknown, record: T) => unknown) | undefined
  >;
  const keys = Object.keys(schema.entries).filter((key) => !omit.has(key));
  const checked = noList(schema);
  return {
    schema,
    parse: (json) => v.parse(checked, json),
    write(record) {
      const fields = record as Record<string, unknown>;
      const json: JsonObject = {};
      for (const key of keys) {
        const value = fields[key];
        if ((value === null || value === undefined) && omitWhenAbsent.has(key)) continue;
        const ownForm = ownForms[key];
        json[key] = ownForm ? ownForm(value, record) : writeValue(schema.entries[key], value);
      }
      return json;
    },
  };
}

function nestedEntry<E extends object>(entry: E, child: JsonRecord<RecordSchema>): E {
  nestedRecords.set(entry, child);
  return entry;
}

/** A nested record; absent or null reads as null. */
export function jRecord<S extends RecordSchema>(child: JsonRecord<S>) {
  return nestedEntry(v.nullish(noList(child.schema), null), child);
}

/** A list of nested records; absent or null reads as null (absent, not empty). */
export function jRecordList<S extends RecordSchema>(child: JsonRecord<S>) {
  return nestedEntry(v.nullish(v.array(noList(child.schema)), null), child);
}

/** A list of nested records; absent or null reads as the empty list. */
export function jRecordListOrEmpty<S extends RecordSchema>(child: JsonRecord<S>) {
  return nestedEntry(
    v.pipe(
      v.nullish(v.array(noList(child.schema)), null),
      v.transform((list): v.InferOutput<S>[] => list ?? []),
    ),
    child,
  );
}
