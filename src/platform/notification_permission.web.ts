// The browser's own notification permission. A page the member has refused cannot ask again.
import type { NotificationPermission } from './notification_permission_types';

/**
 * Naming a global that does not exist throws, but `typeof` does not; the null makes `isGranted`
 * answer false and `request` 'restricted'.
 */
const api = (): typeof Notification | null => (typeof Notification === 'undefined' ? null : Notification);

export const notificationPermission: NotificationPermission = {
  async isGranted() {
    return api()?.permission === 'granted';
  },
  async request() {
    const notifications = api();
    if (!notifications) return 'restricted';
    const answer =
      notifications.permission === 'default'
        ? await notifications.requestPermission()
        : notifications.permission;
    if (answer === 'granted') return 'granted';
    // A prompt closed without a choice leaves 'default', which becomes 'denied' so the question
    // can be put again.
    return answer === 'denied' ? 'permanentlyDenied' : 'denied';
  },
};
