// The app's pages as a tapped notification reaches them, over the one navigator.
import { createElement } from 'react';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { HomeCubit } from '../../home/cubit/home_cubit';
import type { NotificationNavigation } from '../../notifications/view/tap_navigation';
import { DashboardPushRouter } from '../cubit/dashboard_push_router';
import { GIFT_PANEL_TAB } from '../models/dashboard_tabs';
import { GIFT_NOTIFICATION_TYPE, notificationTypeFlag } from '../models/notification_type_flag';
import { DashboardScreen } from './dashboard_screen';
import { CustomerSupportChatScreen } from './dashboard_targets';

export const appNotificationNavigation: NotificationNavigation = {
  openGiftPanel(showGiftRequests) {
    if (showGiftRequests) notificationTypeFlag.value = GIFT_NOTIFICATION_TYPE;
    // Every page goes, the dashboard the list was opened from too: a dashboard left beneath would
    // stay mounted, follow the app-wide tab and run its panel and lifecycle work a second time.
    void GetContext.offAllTo(createElement(DashboardScreen, { initialIndex: GIFT_PANEL_TAB }));
  },
  openProfileDetails(memberId) {
    const context = GetContext.context;
    return context.read(HomeCubit).navigateToDetailsPage(context, { fromChat: true, id: memberId });
  },
  checkOrderStatus(memberId) {
    return new DashboardPushRouter(GetContext.context, () => true).onclickOrderStatus(memberId);
  },
  openSupportChat() {
    void GetContext.to(createElement(CustomerSupportChatScreen));
  },
};
