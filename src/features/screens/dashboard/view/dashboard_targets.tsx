// The screens of later features that the dashboard shows as tabs or opens. Until each is built it
// shows its name; this is the one place to put the real screen in.

/** Tab 0: the deck of profiles. */
export { HomeScreen } from '../../home/view/home_screen';

/** Tab 1: gift requests, message requests and conversations. */
export { ReceiverGiftRequestScreen } from '../../gift_panel/view/receiver_gift_request_screen';

/** Tab 2: the order history; as a tab (its flag false) a back press on it selects tab 0. */
export { OrderHistoryScreen } from '../../order_history/view/order_history_screen';

/** Tab 3: the member's own profile. */
export { ProfilePage } from '../../profile/view/profile_page';

/** Opened by the bell and by push messages the dashboard routes nowhere else. */
export { NotificationScreen } from '../../notifications/view/notification_screen';

/** Opened by the filter button. */
export { ProfileFilterScreen } from '../../profile_filter/view/profile_filter_screen';

/** Opened by a "support_message" push message. */
export { CustomerSupportChatScreen } from '../../settings/view/customer_support_chat_screen';
