/*
 * Reads and requests the notification permission through expo-notifications, and splits a refusal
 * into 'denied' and 'permanentlyDenied' by whether the system lets the app ask again.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './notification_permission_types';

export const notificationPermission: NotificationPermission = {
  async isGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async request() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  },
};
