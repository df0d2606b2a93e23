/*
 * Pins how the notification records read and write the service's JSON. Gaps in "action_id" and
 * "user_id" are filled with empty values, while a wrong kind anywhere in a page rejects the whole
 * page. Writing gives back the keys that were read.
 */
import { notificationJson } from '../testing/notification_fixtures';
import * as v from 'valibot';

import { notificationRecord, notificationResponseRecord } from './notification_response';

/**
 * A valid envelope around `data`, so that a failure comes from the entry under test.
 */
const page = (data: unknown, meta: unknown = { total: 1 }) =>
  notificationResponseRecord.parse({ status: true, data, meta, count: 1 });

it('reads a missing "action_id" as the empty text and a missing user as an empty one', () => {
  const notification = notificationRecord.parse({ id: 1, user_id: null, action_type: 'super_like' });
  expect(notification.action_id).toBe('');
  expect(notificationRecord.write(notification).user_id).toMatchObject({
    id: null,
    full_name: null,
    images: null,
  });
});

it('keeps the member picture block as it came', () => {
  const notification = notificationRecord.parse(notificationJson(1, 0));
  // The picture entries pass through unchecked, while the content of "headers" is dropped.
  expect(notification.user_id.images?.original.data).toEqual([{ url: 'n.jpg' }]);
  expect(notificationRecord.write(notification).user_id).toMatchObject({
    images: { headers: {}, exception: null },
  });
});

// Each case is a function, so that its parse runs inside the `toThrow` check and not while the
// table is built.
it.each([
  ['"data" that is not a list', () => page({ id: 1 })],
  ['no "meta"', () => notificationResponseRecord.parse({ status: true, data: [] })],
  ['a member without "images"', () => page([{ ...notificationJson(1, 0), user_id: { id: 2 } }])],
  [
    'pictures that are not a list',
    () =>
      page([
        { ...notificationJson(1, 0), user_id: { id: 2, images: { headers: {}, original: { data: {} } } } },
      ]),
  ],
  ['"read" as a text', () => page([{ ...notificationJson(1, 0), read: '0' }])],
  ['a numeric "action_id"', () => page([{ ...notificationJson(1, 0), action_id: 2 }])],
])('fails as a whole page on %s', (_, readPage) => {
  expect(readPage).toThrow(v.ValiError);
});

it('writes itself back with the keys it was read with', () => {
  const json = notificationJson(4, 1);
  const written = notificationRecord.write(notificationRecord.parse(json));
  // Comparing the key arrays also checks the order of the keys, not just their presence.
  expect(Object.keys(written)).toEqual(Object.keys(json));
  expect(written).toMatchObject({ id: 4, title: 'Title 4', action_id: '2', read: 1 });
});
