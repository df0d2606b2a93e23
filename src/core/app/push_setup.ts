// Push messaging at start-up: permission, the background handler, the local-notification channel
// on which foreground messages are shown, and the topic every device listens to.
import { localNotifications, pushMessaging } from '../../platform/push_messaging';
import type {
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../../platform/push_messaging_types';
import { debugLog } from '../utils/debug_log';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'lumora',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};
export const SMALL_NOTIFICATION_ICON = '@drawable/launch_image';
export const PUSH_TOPIC = 'all';

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  debugLog('Handling a background message ', message.messageId);
}

function logForegroundMessage(message: PushMessage): void {
  debugLog('Handling a foreground message: ', message.messageId);
  debugLog('Message data: ', message.data);
  debugLog('Message notification: ', message.notification?.title ?? '');
  debugLog('Message notification: ', message.notification?.body ?? '');
}

export function encodeMessage(message: PushMessage): string {
  return JSON.stringify({
    messageId: message.messageId,
    data: message.data,
    notification: message.notification,
  });
}

/** Reads a notification payload back into the message; null for a payload that is not one of ours. */
export function decodeMessage(payload: string): PushMessage | null {
  try {
    const value = JSON.parse(payload) as Partial<PushMessage> | null;
    if (!value || typeof value !== 'object' || typeof value.data !== 'object' || value.data === null)
      return null;
    const data = Object.fromEntries(
      Object.entries(value.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
    const part = value.notification;
    return {
      messageId: typeof value.messageId === 'string' ? value.messageId : null,
      data,
      notification:
        part && typeof part === 'object'
          ? {
              title: typeof part.title === 'string' ? part.title : null,
              body: typeof part.body === 'string' ? part.body : null,
            }
          : null,
    };
  } catch {
    return null;
  }
}

// A notification shown with the id of one still in the tray replaces it, also one left there by an
// earlier run of the app. So an id is the time of its showing in milliseconds, raised past the one
// before when two come in the same millisecond: a later run starts above every earlier id.
let lastNotificationId = 0;

function nextNotificationId(): number {
  lastNotificationId = Math.max(lastNotificationId + 1, Date.now());
  return lastNotificationId;
}

/** Shows each foreground message that has a notification part as a local notification. */
function showForegroundMessages(push: PushMessaging, local: LocalNotifications): void {
  push.onMessage((message) => {
    if (!message.notification) return;
    void local
      .show({
        id: nextNotificationId(),
        title: message.notification.title,
        body: message.notification.body,
        channelId: notificationChannel.id,
        payload: encodeMessage(message),
      })
      .catch((error: unknown) => debugLog('local notification failed: ', error));
  });
}

/** Taps on the local notifications of foreground messages, as the messages they show. */
export function onLocalNotificationTap(
  listener: (message: PushMessage) => void,
  local: LocalNotifications = localNotifications,
): Unsubscribe {
  return local.onTap((payload) => {
    const message = decodeMessage(payload);
    if (message) listener(message);
  });
}

/**
 * Sets push messaging up. A failure is logged and swallowed: the app must start without push too.
 */
export async function initPushMessaging(
  push: PushMessaging = pushMessaging,
  local: LocalNotifications = localNotifications,
): Promise<void> {
  try {
    await push.requestPermission();
    push.setBackgroundMessageHandler(handleBackgroundMessage);
    await local.createChannel(notificationChannel);
    await local.initialize({ smallIcon: SMALL_NOTIFICATION_ICON });
    showForegroundMessages(push, local);
    debugLog('value : ', '');
    push
      .subscribeToTopic(PUSH_TOPIC)
      .catch((error: unknown) => debugLog('topic subscription failed: ', error));
  } catch (error) {
    debugLog('push set-up failed: ', error);
  }
}

/** Writes foreground messages to the debug log; showing them is the local-notification manager's job. */
export function listenToForegroundMessages(push: PushMessaging = pushMessaging): Unsubscribe {
  return push.onMessage(logForegroundMessage);
}
