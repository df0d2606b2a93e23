// The screens of later features that the dashboard shows as tabs or opens. Until each is built it
// shows its name; this is the one place to put the real screen in.
import { PendingRouteScreen } from '../../../router/pending_route_screen';

/** Tab 0: the deck of profiles. */
export function HomeScreen() {
  return <PendingRouteScreen name="HomeScreen" />;
}

/** Tab 1: gift requests, message requests and conversations. */
export function ReceiverGiftRequestScreen() {
  return <PendingRouteScreen name="ReceiverGiftRequestScreen" />;
}

/** Tab 2: the order history; as a tab (its flag false) a back press on it selects tab 0. */
export function OrderHistoryScreen() {
  return <PendingRouteScreen name="OrderHistoryScreen" />;
}

/** Tab 3: the member's own profile. */
export function ProfilePage() {
  return <PendingRouteScreen name="ProfilePage" />;
}

/** Opened by the bell and by push messages the dashboard routes nowhere else. */
export function NotificationScreen() {
  return <PendingRouteScreen name="NotificationScreen" />;
}

/** Opened by the filter button. */
export function ProfileFilterScreen() {
  return <PendingRouteScreen name="ProfileFilterScreen" />;
}

/** Opened by a "support_message" push message. */
export function CustomerSupportChatScreen() {
  return <PendingRouteScreen name="CustomerSupportChatScreen" />;
}
