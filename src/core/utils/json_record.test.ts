/*
 * Takes a record with nested records through parse and write and pins down how the two differ.
 * Reading is strict and fills in absent keys, while writing follows the rules of the outer record
 * and, inside it, those of each nested one.
 */
import * as v from 'valibot';

import { DateTimeValue } from './date_time_value';
import { jBool, jDateTime, jInt, jText, jTextList } from './json_kinds';
import { defineRecord, jRecord, jRecordList, jRecordListOrEmpty, type RecordOf } from './json_record';

const photoRecord = defineRecord(v.object({ id: jInt, url: jText, secret: jText }), { omit: ['secret'] });

/**
 * An absent photos reads as null and an absent albums as []. On writing, a null photos loses its
 * key, whereas a null verified is written as false.
 */
const memberRecord = defineRecord(
  v.object({
    name: jText,
    age: jInt,
    since: jDateTime,
    tags: jTextList,
    cover: jRecord(photoRecord),
    photos: jRecordList(photoRecord),
    albums: jRecordListOrEmpty(photoRecord),
    verified: jBool,
  }),
  { omitWhenAbsent: ['photos'], write: { verified: (value) => value ?? false } },
);
type Member = RecordOf<typeof memberRecord>;

describe('defineRecord', () => {
  it('reads absent keys as null, keeps absent and empty lists apart, and drops unknown keys', () => {
    expect(memberRecord.parse({ extra: 1 })).toEqual({
      name: null,
      age: null,
      since: null,
      tags: [],
      cover: null,
      photos: null,
      albums: [],
      verified: null,
    });
    expect(memberRecord.parse({ photos: [] }).photos).toEqual([]);
  });

  it.each([
    ['a fraction where an integer stands', { age: 30.5 }],
    ['a number where a text stands', { name: 7 }],
    ['a bad date', { since: 'yesterday' }],
    ['a wrong kind deep in a nested list', { albums: [{ id: 1 }, { url: false }] }],
    ['a list where a nested record stands', { cover: [] }],
    ['a list where a listed record stands', { albums: [[]] }],
    ['a list where the record stands', []],
  ])('fails the whole answer on %s', (_case, json) => {
    // The bad date ends as a ValiError too, because jDateTime catches the error of
    // DateTimeValue.parse and reports it as an issue.
    expect(() => memberRecord.parse(json)).toThrow(v.ValiError);
  });

  it('writes back in key order with the rules of the record and of each nested record', () => {
    const member: Member = memberRecord.parse({
      verified: true,
      albums: [{ id: 2, url: 'b', secret: 's2' }],
      cover: { url: 'a', id: 1, secret: 's1' },
      since: '2024-05-01T10:00:00.000000Z',
      name: 'Ada',
    });
    // With verified set to null this shows that a key's own write form also runs for null, before
    // the general rule would write null.
    const json = memberRecord.write({ ...member, verified: null });
    // toEqual ignores key order, so the order is checked apart; the input above lists its keys
    // differently.
    expect(Object.keys(json)).toEqual(['name', 'age', 'since', 'tags', 'cover', 'albums', 'verified']);
    expect(json).toEqual({
      name: 'Ada',
      age: null,
      since: '2024-05-01T10:00:00.000Z',
      tags: [],
      cover: { id: 1, url: 'a' },
      albums: [{ id: 2, url: 'b' }],
      verified: false,
    });
    expect(member.since).toBeInstanceOf(DateTimeValue);
    // An empty list counts as a value, so omitWhenAbsent keeps the key.
    expect(memberRecord.write({ ...member, photos: [] }).photos).toEqual([]);
  });
});
