// For tests: notifications and pages in the service's form.
import { notificationResponseRecord, type NotificationResponse } from '../models/notification_response';

/**
 * One object shared by all fixture notifications, so a test that needs another member replaces
 * "user_id" and does not change this one.
 */
const aboutMember = {
  id: 2,
  full_name: 'Noah Weber',
  images: { headers: {}, original: { status: true, message: '', data: [{ url: 'n.jpg' }] }, exception: null },
};

/**
 * `read` may be null, as the service can leave it out.
 */
export function notificationJson(
  id: number,
  read: number | null,
  actionType = 'message',
): Record<string, unknown> {
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    user_id: aboutMember,
    action_type: actionType,
    action_id: '2',
    read,
  };
}

/**
 * Parsed by the real record, so a malformed fixture throws here. Set `total` above the number of
 * rows to make further pages exist.
 */
export function notificationPage(
  notifications: Record<string, unknown>[],
  { total = notifications.length, count = null as number | null } = {},
): NotificationResponse {
  return notificationResponseRecord.parse({
    status: true,
    message: 'Success',
    data: notifications,
    meta: { total, last_page: 1, per_page: 20, current_page: 1 },
    count,
  });
}
