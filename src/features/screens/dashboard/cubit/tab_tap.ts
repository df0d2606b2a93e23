// A tap on the dashboard's bottom bar.
import type { ChatCubit } from '../../chat/cubit/chat_cubit';
import { GIFT_PANEL_TAB } from '../models/dashboard_tabs';
import { notificationTypeFlag } from '../models/notification_type_flag';
import type { DashboardCubit } from './dashboard_cubit';

/**
 * Leaving the gift panel's tab drops its chat socket, connected or still on its way; every tap
 * clears the gift flag, then shows the tab (the tab already shown stays as it is).
 */
export function onTabTapped(index: number, holders: { dashboard: DashboardCubit; chat: ChatCubit }): void {
  if (index !== GIFT_PANEL_TAB && holders.chat.hasLiveConnection) holders.chat.clearAll();
  notificationTypeFlag.value = '';
  holders.dashboard.onPageChanged(index);
}
