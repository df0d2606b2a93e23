// Connects a dashboard to the three ways an opened push message arrives: the message that launched
// the app, a notification opened from the background, and a tapped local notification (shown for a
// message that arrived in the foreground). Messages that merely arrive are not routed.
import { localNotifications, pushMessaging } from '../../../../platform/push_messaging';
import type {
  LocalNotifications,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../../../../platform/push_messaging_types';
import { onLocalNotificationTap } from '../../../../core/app/push_setup';
import { debugLog } from '../../../../core/utils/debug_log';

export interface PushMessageHandler {
  handleMessage(message: PushMessage): void;
}

// A dashboard can lie under another one (the notification list opens a new dashboard above the old);
// only the newest routes, so one message never opens its page twice.
const connected: PushMessageHandler[] = [];
// The launching message belongs to the app's start: it is routed once, by the first dashboard.
let launchMessageAsked = false;

export function connectPushRouting(
  handler: PushMessageHandler,
  push: PushMessaging = pushMessaging,
  local: LocalNotifications = localNotifications,
): Unsubscribe {
  connected.push(handler);
  const route = (message: PushMessage) => {
    if (connected.at(-1) === handler) handler.handleMessage(message);
  };
  const unsubscribes = [push.onMessageOpenedApp(route), onLocalNotificationTap(route, local)];
  if (!launchMessageAsked) {
    launchMessageAsked = true;
    push
      .getInitialMessage()
      .then((message) => {
        if (message) route(message);
      })
      .catch((error: unknown) => debugLog('launching message unavailable: ', error));
  }
  return () => {
    connected.splice(connected.indexOf(handler), 1);
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}

/** Forgets that the launching message was asked for; only tests start the app twice in one run. */
export function resetPushRoutingForTests(): void {
  launchMessageAsked = false;
}
