/*
 * Feeds plain objects through the valibot-based profile records and checks the defaults for
 * missing keys, the kinds of value that are refused, and the keys written back.
 */
import * as v from 'valibot';

import { profileDetailRecord, profileDetailResponseRecord } from './profile_detail_response';

/**
 * Parses through the response envelope, so a wrong value deep in the profile has to fail the whole
 * answer.
 */
const read = (profile: Record<string, unknown>) =>
  profileDetailResponseRecord.parse({ status: true, data: profile }).data;

it('reads missing lists as empty ones and missing passions as none', () => {
  const profile = read({ id: 1, distance: 3 });
  expect(profile?.language_skills).toEqual([]);
  expect(profile?.images).toEqual([]);
  expect(profile?.passions).toBeNull();
  expect(profile?.distance).toBe(3);
});

it('reads the passions by category, an absent category as empty', () => {
  expect(read({ distance: 1, passions: { sports: ['tennis'] } })?.passions).toEqual({
    entertainment: [],
    creativity: [],
    sports: ['tennis'],
  });
});

// Apart from the first row, "distance" is mostly given so that the field under test is the one
// that fails.
it.each([
  ['no "distance"', { id: 1 }],
  ['a text distance', { distance: '3' }],
  ['a number as the bio', { distance: 1, bio: 5 }],
  ['"children_prefarence" as a text', { distance: 1, children_prefarence: 'yes' }],
  ['skills that are not texts', { distance: 1, language_skills: [1] }],
])('fails on %s', (_, profile) => {
  expect(() => read(profile)).toThrow(v.ValiError);
});

it('writes every key back, the passions as null when there are none', () => {
  const json = profileDetailRecord.write(
    read({ id: 1, distance: 2.5, full_name: 'Noah', children_prefarence: true })!,
  );
  // Only four fields were given; the other seventeen keys must still be written.
  expect(Object.keys(json ?? {})).toHaveLength(21);
  expect(json).toMatchObject({
    id: 1,
    full_name: 'Noah',
    children_prefarence: true,
    passions: null,
    images: [],
  });
});
