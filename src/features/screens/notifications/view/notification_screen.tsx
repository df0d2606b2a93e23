// The member's notification list, page by page: a tap marks a notification read and opens what it is
// about. Each opening of the list starts again at page 1.
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppStatus } from '../../../../core/enums/app_status';
import { tr } from '../../../../core/localization/localization';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { NotificationCubit } from '../cubit/notification_cubit';
import { NotificationTapRouter } from '../cubit/notification_tap_router';
import type { Notification } from '../models/notification_response';
import { ListProgressBar } from '../widgets/list_progress_bar';
import { NoNotification } from '../widgets/no_notification';
import { NotificationItem } from '../widgets/notification_item';
import { isAtListEnd } from './list_end';
import { AppNotificationNavigation } from './tap_navigation';

/**
 * The key is the record's id as text; a missing id falls back to the row's position, so the fourth
 * row without one gets "at-3". Only null or undefined falls back: an id of 0 keeps the key "0".
 */
const keyOf = (notification: Notification, index: number) => String(notification.id ?? `at-${index}`);

/**
 * Picks the list and the status out of the cubit separately. Taps leave through the router and
 * scrolling asks the cubit for further pages, so the screen itself holds no notification data.
 */
export function NotificationScreen() {
  const notifications = useRead(NotificationCubit);
  const list = useCubitSelector(notifications, (state) => state.notifications);
  const status = useCubitSelector(notifications, (state) => state.status);
  // The initializer runs once per mount, so one router serves the screen for as long as it is
  // shown. The cubit is looked up at the moment of a tap, not captured here.
  const [tapRouter] = useState(
    () =>
      new NotificationTapRouter(
        (notification) => GetContext.context.read(NotificationCubit).changeStatus(notification),
        instance.get(AppNotificationNavigation),
      ),
  );

  // Once per opening, after the first frame: page 1, which replaces what an earlier opening left.
  useEffect(() => {
    // Attach and detach belong together: the cleanup runs on unmount, and also before a rerun
    // should the cubit or the router change.
    tapRouter.attach();
    void notifications.fetchFirstPage();
    return () => tapRouter.detach();
  }, [notifications, tapRouter]);

  // The rows are memoised and compare this callback by identity, so a new function on each render
  // would redraw them all.
  const onTap = useCallback((notification: Notification) => void tapRouter.onTap(notification), [tapRouter]);
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => <NotificationItem notification={item} onTap={onTap} />,
    [onTap],
  );
  // Scroll events arrive many times during one drag, so loadNextPage can be called several times
  // for one arrival at the end.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtListEnd(nativeEvent)) notifications.loadNextPage();
    },
    [notifications],
  );

  // An empty list shows nothing after a failure and the placeholder otherwise. Once there are rows
  // they stay in view, even when a later page fails, and the bar appears under them while loading.
  return (
    <SafeAreaView testID="notification-screen" style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar
        leading={<AppBarBackBtn onTap={() => GetContext.back()} />}
        leadingWidth={56}
        title={<Text style={[AppTextStyles.kTitleLarge, styles.title]}>{tr('notificationTitle')}</Text>}
      />
      {list.length === 0 ? (
        // After a failed load "no notifications" would pass the failure off as the answer.
        status === AppStatus.failure ? null : (
          <NoNotification />
        )
      ) : (
        <View style={styles.body}>
          <FlatList
            testID="notification-list"
            style={styles.body}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          {status === AppStatus.loading ? <ListProgressBar /> : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  title: { color: AppColors.black },
});
