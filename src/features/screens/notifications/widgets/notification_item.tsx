// One row of the notification list: the member's picture, the title and the body, and a red dot
// while the notification is not read. Rows redraw only when their own record or tap action changes.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { computedOnce, sh, sr, sw } from '../../../../core/utils/screen_scale';
import { NetworkPicture } from '../../../components/images/network_picture';
import type { Notification, NotificationUser } from '../models/notification_response';

/** Shown in place of a picture that does not load; a fixed text, not translated. */
export const NO_IMAGE_TEXT = 'no Image found';

const PICTURE_SIZE = 50;
const DOT_SIZE = 10;

/**
 * The member's picture: the "url" of the first entry of "original", or "" when that entry has none.
 * Null when the member has no pictures at all, and the row shows none.
 */
export function pictureUrlOf(user: NotificationUser): string | null {
  const first = user.images?.original.data[0];
  if (first === undefined) return null;
  return first !== null && typeof first === 'object' && 'url' in first && typeof first.url === 'string'
    ? first.url
    : '';
}

function NoImage() {
  const { styles } = looks;
  return (
    <View style={[styles.picture, styles.noImage]}>
      <Text style={styles.noImageText}>{NO_IMAGE_TEXT}</Text>
    </View>
  );
}

interface NotificationItemProps {
  readonly notification: Notification;
  readonly onTap: (notification: Notification) => void;
}

export const NotificationItem = memo(function NotificationItem({
  notification,
  onTap,
}: NotificationItemProps) {
  const { styles } = looks;
  const { tr } = useTr();
  const pictureUrl = pictureUrlOf(notification.user_id);
  const unread = notification.read !== 1;
  // The dot's meaning is said in words too.
  const label = [
    notification.title ?? '',
    notification.body ?? '',
    unread ? tr('notificationUnreadLabel') : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <View testID={`notification-card-${notification.id ?? ''}`} style={styles.card}>
      <Pressable
        testID={`notification-${notification.id ?? ''}`}
        role="button"
        accessibilityLabel={label}
        onPress={() => onTap(notification)}
        style={styles.tile}
      >
        {pictureUrl === null ? null : pictureUrl === '' ? (
          <NoImage />
        ) : (
          <NetworkPicture uri={pictureUrl} fit="cover" failed={<NoImage />} style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={[AppTextStyles.kRegularLine15, styles.title]}>{notification.title ?? ''}</Text>
          <Text style={[AppTextStyles.kRegularLine15, styles.body]}>{notification.body ?? ''}</Text>
        </View>
      </Pressable>
      {unread ? <View testID="notification-unread-dot" pointerEvents="none" style={styles.dot} /> : null}
    </View>
  );
});

// Scaled at the first row drawn, once the screen size is known.
const looks = computedOnce({
  styles: () =>
    StyleSheet.create({
      card: {
        marginHorizontal: sw(16),
        marginVertical: sh(5),
        borderRadius: sr(12),
        backgroundColor: '#FFF8F6',
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: '#F1E4DF',
      },
      tile: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: sw(16),
        paddingVertical: sh(12),
      },
      picture: {
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        borderRadius: sr(8),
        overflow: 'hidden',
        marginRight: sw(16),
      },
      noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
      noImageText: { fontSize: 9, textAlign: 'center', color: AppColors.grey },
      texts: { flex: 1 },
      title: { ...fontStyle('IBMPlexSans', 700), color: AppColors.black },
      body: { color: AppColors.darkBrown, marginTop: sh(2) },
      dot: {
        position: 'absolute',
        top: sh(6),
        right: sw(6),
        width: DOT_SIZE,
        height: DOT_SIZE,
        borderRadius: DOT_SIZE / 2,
        backgroundColor: AppColors.accentRed,
      },
    }),
});
