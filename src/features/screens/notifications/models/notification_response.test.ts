import { notificationJson } from '../testing/notification_fixtures';
import { Notification, NotificationResponse } from './notification_response';

const page = (data: unknown, meta: unknown = { total: 1 }) =>
  NotificationResponse.fromMap({ status: true, data, meta, count: 1 });

it('reads a missing "action_id" as the empty text and a missing user as an empty one', () => {
  const notification = Notification.fromMap({ id: 1, user_id: null, action_type: 'super_like' });
  expect(notification.action_id).toBe('');
  expect(notification.user_id.toMap()).toMatchObject({ id: null, full_name: null, images: null });
});

it('keeps the member picture block as it came', () => {
  const notification = Notification.fromMap(notificationJson(1, 0));
  expect(notification.user_id.images?.original.data).toEqual([{ url: 'n.jpg' }]);
  expect(notification.toMap().user_id).toMatchObject({ images: { headers: {}, exception: null } });
});

it.each([
  ['"data" that is not a list', () => page({ id: 1 })],
  ['no "meta"', () => NotificationResponse.fromMap({ status: true, data: [] })],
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
  expect(readPage).toThrow();
});

it('writes itself back as a map and as JSON text', () => {
  const notification = Notification.fromMap(notificationJson(4, 1));
  expect(JSON.parse(notification.toJson())).toEqual(notification.toMap());
  expect(notification.toMap()).toMatchObject({ id: 4, title: 'Title 4', action_id: '2', read: 1 });
});
