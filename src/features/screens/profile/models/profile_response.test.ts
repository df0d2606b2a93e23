/*
 * Feeds raw answers through the profile records and pins what comes out of reading and of writing.
 * The cases wrap their data in a succeeded envelope and parse it with the response record. Some
 * look at the parsed value, some expect the parse to throw, and others hand the parsed part to a
 * record's write and check the JSON. Reading and writing are checked apart because they differ: a
 * field can be read and still be left out of what is written.
 */
import * as v from 'valibot';

import { dataRecord, prefarenceRecord, profileRecord, profileResponseRecord } from './profile_response';

/**
 * The envelope stays the same, so a case varies only the member's data. The result can be null by
 * type, hence the "?." and "!" after it.
 */
const read = (data: Record<string, unknown>) => profileResponseRecord.parse({ status: true, data }).data;

it('reads missing lists as empty ones, not none', () => {
  const data = read({ profile: {}, prefarence: {} });
  expect(data?.images).toEqual([]);
  expect(data?.profile?.passions).toEqual([]);
  expect(data?.prefarence?.interested_in).toEqual([]);
  expect(data?.prefarence?.lang_skill).toEqual([]);
});

it('reads whole numbers where reals are expected', () => {
  const data = read({ profile: { height: 170, location: { type: 'Point', coordinates: [8, 47.3] } } });
  expect(data?.profile?.height).toBe(170);
  expect(data?.profile?.location?.coordinates).toEqual([8, 47.3]);
});

// One wrong kind, however deep, makes the parse throw; no partly read profile comes back.
it.each([
  ['"email": 5', { email: 5 }],
  ['a text longitude, although it is not kept', { profile: { longitude: '8.5' } }],
  ['a date of birth that is not a date', { date_of_birth: 'yesterday' }],
  ['"interested_in" of texts', { prefarence: { interested_in: ['male'] } }],
  ['a gender given as a text', { profile: { gender: 'male' } }],
])('fails as a whole on %s', (_, data) => {
  expect(() => read(data)).toThrow(v.ValiError);
});

it('carries fields of any kind and writes them back unchanged', () => {
  const weight = { value: 60, unit: 'kg' };
  const data = read({
    profile: { weight, hometown: 'Bahnhofstrasse 1, Zürich', children: [1, 2] },
    prefarence: { preferred_lang: ['de', 'fr'] },
  });
  // Matches only the listed keys, because the written profile also holds the keys this case never
  // set.
  expect(profileRecord.write(data!.profile!)).toMatchObject({
    weight,
    hometown: 'Bahnhofstrasse 1, Zürich',
    children: [1, 2],
  });
  expect(prefarenceRecord.write(data!.prefarence!).preferred_lang).toEqual(['de', 'fr']);
});

// The record has 23 fields and omits two, which leaves 21. Only the gender and the coordinates are
// given here, so the count also shows that absent fields are still written as keys.
it('writes a profile as its 21 keys, without latitude and longitude', () => {
  const profile = read({
    profile: { latitude: 47.3, longitude: 8.5, gender: { key: 'female_title', value: 'female' } },
  })?.profile;
  const json = profileRecord.write(profile!);
  expect(profile?.latitude).toBe(47.3);
  expect(Object.keys(json ?? {})).toHaveLength(21);
  expect(json).not.toHaveProperty('latitude');
  expect(json).not.toHaveProperty('longitude');
  expect(json?.gender).toEqual({ key: 'female_title', value: 'female' });
});

it('writes an absent date of birth as null, and keeps the support conversation id', () => {
  const json = dataRecord.write(read({ support_message_id: '501' })!);
  expect(json?.date_of_birth).toBeNull();
  expect(json?.support_message_id).toBe('501');
});
