// The web build has no push service: the stand-in takes its place, reachable from the page as
// `window.lumoraPush` so that messages can be injected and notifications tapped by hand or by tests.
import type { LocalNotifications, PushMessaging } from './push_messaging_types';
import { pushStandIn } from './push_stand_in';

if (typeof window !== 'undefined') {
  (window as unknown as { lumoraPush: typeof pushStandIn }).lumoraPush = pushStandIn;
}

export const pushMessaging: PushMessaging = pushStandIn;
export const localNotifications: LocalNotifications = pushStandIn;
