// The app's pages as a tapped notification reaches them, over the one navigator.
import { createElement } from 'react';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { DashboardPushRouter } from '../../dashboard/cubit/dashboard_push_router';
import { DashboardScreen } from '../../dashboard/view/dashboard_screen';
import { CustomerSupportChatScreen } from '../../dashboard/view/dashboard_targets';
import { HomeCubit } from '../../home/cubit/home_cubit';
import type { NotificationNavigation } from '../cubit/notification_tap_router';

export const appNotificationNavigation: NotificationNavigation = {
  openDashboard(tab) {
    // Every page goes, the dashboard the list was opened from too: a dashboard left beneath would
    // stay mounted, follow the app-wide tab and run its panel and lifecycle work a second time.
    void GetContext.offAllTo(createElement(DashboardScreen, { initialIndex: tab }));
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
