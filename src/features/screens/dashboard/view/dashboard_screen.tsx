// The signed-in member's home: four tabs under an app bar, a bottom bar, the routing of opened push
// messages, and the work done when the app goes to the background and comes back.
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { NotificationCubit } from '../../notifications/cubit/notification_cubit';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { SettingsCubit } from '../../settings/cubit/settings_cubit';
import { DashboardCubit } from '../cubit/dashboard_cubit';
import { DashboardPushRouter } from '../cubit/dashboard_push_router';
import { connectPushRouting } from '../cubit/push_routing';
import { onTabTapped } from '../cubit/tab_tap';
import { listenToAppLifecycle } from '../lifecycle/app_lifecycle';
import { ORDER_HISTORY_TAB } from '../models/dashboard_tabs';
import { DashboardAppBar, OrderHistoryAppBar } from '../widgets/dashboard_app_bars';
import { DashboardBottomBar } from '../widgets/dashboard_bottom_bar';
import { HomeScreen, OrderHistoryScreen, ProfilePage, ReceiverGiftRequestScreen } from './dashboard_targets';

/** The tab screens in tab order; a tab's screen is made afresh each time its tab is shown. */
const tabScreens: readonly ComponentType[] = [
  HomeScreen,
  ReceiverGiftRequestScreen,
  OrderHistoryScreen,
  ProfilePage,
];

export interface DashboardScreenProps {
  /** The tab to show first. */
  readonly initialIndex: number;
}

export function DashboardScreen({ initialIndex }: DashboardScreenProps) {
  const dashboard = useRead(DashboardCubit);
  const chat = useRead(ChatCubit);
  const home = useRead(HomeCubit);
  const profile = useRead(ProfileCubit);
  const notifications = useRead(NotificationCubit);
  const settings = useRead(SettingsCubit);
  const currentIndex = useCubitSelector(dashboard, (state) => state.currentIndex);
  const mounted = useRef(false);

  // What the page does once, as it is made: before its first paint, so it opens on its first tab.
  useLayoutEffect(() => {
    mounted.current = true;
    void profile.fetchProfileData();
    home.saveUserStartTime();
    dashboard.onPageChanged(initialIndex);
    const router = new DashboardPushRouter(GetContext.context, () => mounted.current);
    const disconnectPush = connectPushRouting(router);
    const stopLifecycle = listenToAppLifecycle((event) => {
      if (event === 'resumed') {
        void home.appRestarted();
        void settings.checkNotificationStatus();
      } else {
        void home.sendUserActiveTimeLog();
      }
    });
    return () => {
      mounted.current = false;
      disconnectPush();
      stopLifecycle();
    };
    // Made once per page: a later change of `initialIndex` does not move the member's tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the first frame: the unread count of the bell.
  useEffect(() => {
    void notifications.fetchNotifications();
  }, [notifications]);

  const TabScreen = tabScreens[currentIndex];
  return (
    <SafeAreaView testID="dashboard" style={styles.page} edges={['top', 'bottom']}>
      {currentIndex === ORDER_HISTORY_TAB ? <OrderHistoryAppBar /> : <DashboardAppBar />}
      <View style={styles.body} testID={`dashboard-body-${currentIndex}`}>
        {TabScreen ? <TabScreen key={currentIndex} /> : null}
      </View>
      <DashboardBottomBar
        currentIndex={currentIndex}
        onTap={(index) => onTabTapped(index, { dashboard, chat })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
