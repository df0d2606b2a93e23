// Push messaging on the phone: Firebase Cloud Messaging through expo-notifications (the raw FCM
// device token, topic subscription) and its local notifications.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { LocalNotifications, PushMessage, PushMessaging, Unsubscribe } from './push_messaging_types';

/**
 * `defineTask` and `registerTaskAsync` must use this same name, or the registered task would have
 * no code to run.
 */
const BACKGROUND_TASK = 'lumora-background-push';
/**
 * Marks the notifications put up by `show`; `localPayload` finds them again by this key.
 */
const PAYLOAD_KEY = 'lumoraPayload';

/**
 * Gives null for a notification that no push triggered, so our own local ones never reach the
 * remote message listeners.
 */
function fromRemote(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as Notifications.NotificationTrigger | null;
  if (!trigger || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') return null;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  const content = notification.request.content;
  // Without the raw remote message, the content's data is used with its values made text, as
  // `PushMessage` promises: {count: 3} becomes {count: '3'}.
  const data =
    remote?.data ?? Object.fromEntries(Object.entries(content.data ?? {}).map(([k, v]) => [k, String(v)]));
  const part = remote ? remote.notification : { title: content.title, body: content.body };
  // A message with neither title nor body gets a null notification part, which marks it as data
  // only; a title alone is enough to keep the part, with a null body.
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    data,
    notification:
      part && (part.title || part.body) ? { title: part.title ?? null, body: part.body ?? null } : null,
  };
}

function localPayload(notification: Notifications.Notification): string | null {
  // An empty payload is still a string, so such a notification is shown and its tap reported;
  // callers therefore compare with null.
  const payload = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

// Remote messages in the foreground are shown again as our own local notifications, so only those are
// presented by the system here.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = localPayload(notification) !== null;
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

// Defined as the module loads, because the system may start the app's code just for this task,
// without any screen.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  // Data with an action identifier is the member's response to a notification, not an arriving
  // message.
  if (!backgroundHandler || !data || 'actionIdentifier' in data) return;
  // The message's fields come as one JSON text. Missing or unreadable text ends as no fields, and
  // the handler still runs.
  const raw = typeof data.data?.dataString === 'string' ? data.data.dataString : '{}';
  let fields: Record<string, string> = {};
  try {
    fields = JSON.parse(raw) as Record<string, string>;
  } catch {
    fields = {};
  }
  // The handler gets neither an id nor a title here, so it must work from the fields alone.
  await backgroundHandler({ messageId: null, data: fields, notification: null });
});

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  setBackgroundMessageHandler(handler) {
    // Set before the task is registered, so a run that follows at once finds its handler. A later
    // call replaces the earlier handler.
    backgroundHandler = handler;
    void Notifications.registerTaskAsync(BACKGROUND_TASK);
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The last response may be a tap on one of our local notifications; `fromRemote` turns that
    // into null.
    return response ? fromRemote(response.notification) : null;
  },
  onMessage(listener): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = fromRemote(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  onMessageOpenedApp(listener): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = fromRemote(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};

export const localNotifications: LocalNotifications = {
  // Android keeps a channel's sound and importance once it exists, so calling this again with the
  // same id does not change them.
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      // Without a sound the channel has the system's default one; a name would be read as the file
      // of a custom sound.
      ...(channel.sound ? {} : { sound: null }),
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
  async initialize() {
    // The small icon is the app's default notification icon, set in the Android manifest at build time.
  },
  // A trigger with a channel and no time shows the notification at once, so `createChannel` has to
  // come first for that channel.
  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? undefined,
        body: notification.body ?? undefined,
        data: { [PAYLOAD_KEY]: notification.payload },
      },
      trigger: { channelId: notification.channelId },
    });
  },
  onTap(listener): Unsubscribe {
    // Hears the same taps as `onMessageOpenedApp`; the payload key picks out ours, where that one
    // goes by the push trigger.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = localPayload(response.notification);
      if (payload !== null) listener(payload);
    });
    return () => subscription.remove();
  },
};
