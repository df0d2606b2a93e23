// A working stand-in for push messaging and local notifications where there is no push service (the
// web build and the tests): messages are injected by hand, shown notifications are kept in a list,
// and any of them can be tapped.
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_messaging_types';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    clear() {
      listeners.clear();
    },
  };
}

export class PushStandIn implements PushMessaging, LocalNotifications {
  permissionGranted = true;
  permissionRequests = 0;
  token: string | null = 'stand-in-push-token';
  readonly subscribedTopics: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shownNotifications: LocalNotification[] = [];
  smallIcon: string | null = null;
  private launchMessage: PushMessage | null = null;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = listenerSet<PushMessage>();
  private readonly opened = listenerSet<PushMessage>();
  private readonly taps = listenerSet<string>();

  // The app's side.
  async requestPermission() {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }
  async getToken() {
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    this.subscribedTopics.push(topic);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  async getInitialMessage() {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
  onMessage(listener: Listener<PushMessage>) {
    return this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: Listener<PushMessage>) {
    return this.opened.add(listener);
  }
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async initialize(options: { readonly smallIcon: string }) {
    this.smallIcon = options.smallIcon;
  }
  async show(notification: LocalNotification) {
    this.shownNotifications.push(notification);
  }
  onTap(listener: Listener<string>) {
    return this.taps.add(listener);
  }

  // The injecting side.
  /** The next start of the app finds this as the message that launched it. */
  setLaunchMessage(message: PushMessage | null) {
    this.launchMessage = message;
  }
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    this.foreground.emit(message);
  }
  /** The member opens a message's notification while the app is in the background. */
  openFromBackground(message: PushMessage) {
    this.opened.emit(message);
  }
  /** A message arrives while the app is in the background. */
  async deliverInBackground(message: PushMessage) {
    await this.backgroundHandler?.(message);
  }
  /** The member taps a shown local notification; false when there is none with that id. */
  tapNotification(id: number): boolean {
    const notification = this.shownNotifications.find((shown) => shown.id === id);
    if (!notification) return false;
    this.taps.emit(notification.payload);
    return true;
  }

  reset() {
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.token = 'stand-in-push-token';
    this.subscribedTopics.length = 0;
    this.channels.length = 0;
    this.shownNotifications.length = 0;
    this.smallIcon = null;
    this.launchMessage = null;
    this.backgroundHandler = null;
    this.foreground.clear();
    this.opened.clear();
    this.taps.clear();
  }
}

export const pushStandIn = new PushStandIn();
