/*
 * Shows the bell button and marks it while unread notifications exist. The component only reads
 * the shared NotificationCubit and never loads the count; the dashboard screen starts that load
 * after its first frame, and the dot follows the state from there.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { AppBarBtn } from '../../../components/buttons/app_bar_btn';
import { NotificationCubit } from '../../notifications/cubit/notification_cubit';
import { NotificationScreen } from '../view/dashboard_targets';

const DOT_SIZE = 10;

/** The bell: opens the notification list; a red dot without a number while any is unread. */
export function NotificationBell() {
  const { tr } = useTr();
  const notifications = useRead(NotificationCubit);
  // Reduces the count to a yes or no, so 1 and 25 look the same; the spoken label changes with the
  // dot, which itself says nothing to a screen reader.
  const hasUnread = useCubitSelector(notifications, (state) => state.totalUnread !== 0);
  return (
    <View>
      <AppBarBtn
        testID="dashboard-bell"
        imagePath="assets/images/notifications.png"
        accessibilityLabel={tr(hasUnread ? 'bellUnreadLabel' : 'bellLabel')}
        onTap={() => void GetContext.to(createElement(NotificationScreen))}
      />
      {hasUnread ? <View testID="dashboard-bell-dot" pointerEvents="none" style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot is placed against the View around the button. With a top of -12 and a height of 10 it
 * ends 2 above the button, so a parent that clips its overflow would hide it.
 */
const styles = StyleSheet.create({
  // 12 above and 3 to the right of the button's top-right corner.
  dot: {
    position: 'absolute',
    top: -12,
    right: -3,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: AppColors.accentRed,
  },
});
