// One received gift request: the sender's picture and name, and the gift box with the count badge
// while the request is not viewed. White once viewed; cream (with a border when the service says
// "not viewed") before.
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { Animated } from '../../../../platform/animation';
import { imageAssets } from '../../../components/images/app_assets';
import { CustomImage } from '../../../components/images/custom_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import type { GiftItemDataForReceiver } from '../models/gift_request_list_model';
import { DismissibleRow } from './dismissible_row';
import { stockPhotoUrl } from './stock_photo';

/**
 * Draws a request from two separate facts: `order_status` decides whether the row can be swiped,
 * and `isViewed` decides its colours, badge and selected state by way of `rowLook`. A finished
 * swipe comes back from `DismissibleRow` without the row, so `swiped` adds it before calling the
 * owner. The badge animates by itself each time it is mounted.
 */
export const CREAM = '#FFF8EC';
const BORDER = '#E8D9BF';
const CLOSED_FOR_SWIPE = new Set(['accepted', 'declined']);

/**
 * 'viewed' is white without a badge, 'unviewed' is cream with a visible border and a badge, and
 * 'unknown' is cream with a badge but no visible border.
 */
export type RowLook = 'viewed' | 'unviewed' | 'unknown';

/**
 * Compares strictly with true and false so that null stays a case of its own; a plain truth test
 * would give it the border of 'unviewed'.
 */
export function rowLook(isViewed: boolean | null): RowLook {
  return isViewed === true ? 'viewed' : isViewed === false ? 'unviewed' : 'unknown';
}

/** Accepted and declined requests stay; any other can be swiped away. */
export function canSwipeAway(orderStatus: string | null): boolean {
  // A null status becomes an empty string, which is not in the set, so such a request can be
  // swiped. The match is exact, including letter case.
  return !CLOSED_FOR_SWIPE.has(orderStatus ?? '');
}

function CountBadge({ count }: { count: number | null }) {
  const [slide] = useState(() => new Animated.Value(0));
  // `slide` never changes identity, so this runs once per mount. A new count changes the text
  // without replaying the entrance.
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [slide]);
  // The badge drops into place while it fades in: halfway, at 0.5, it is 3 above its place and
  // half opaque.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  // `??` replaces only null, so a count of 0 is shown as 0, while a null count leaves the badge
  // without text.
  return (
    <Animated.View
      testID="gift-count-badge"
      style={[styles.badge, { opacity: slide, transform: [{ translateY }] }]}
    >
      <Text style={styles.badgeText}>{count ?? ''}</Text>
    </Animated.View>
  );
}

interface GiftRequestRowProps {
  readonly row: GiftItemDataForReceiver;
  /** The row's "is_viewed" when drawn; passed so that a local mark redraws the memoised row. */
  readonly isViewed: boolean | null;
  readonly onTap: (row: GiftItemDataForReceiver) => void;
  readonly onSwipedAway: (row: GiftItemDataForReceiver) => void;
}

export const GiftRequestRow = memo(function GiftRequestRow({
  row,
  isViewed,
  onTap,
  onSwipedAway,
}: GiftRequestRowProps) {
  const { tr } = useTr();
  // Taken from the `isViewed` prop rather than from `row`, because `memo` compares props by
  // reference and would miss a change made inside the same row object.
  const look = rowLook(isViewed);
  const name = row.sender_details?.full_name ?? '';
  // Kept stable because `DismissibleRow` makes a new PanResponder when `onSwiped` changes.
  const swiped = useCallback(() => onSwipedAway(row), [onSwipedAway, row]);
  // When `enabled` is false, `action` is empty as well, so neither a screen reader nor the Delete
  // key can remove an accepted or declined request. For the picture, `||` falls back to the stock
  // photo on an empty address as well as on null.
  return (
    <DismissibleRow
      testID={`gift-request-${row.id ?? ''}`}
      directions="endToStart"
      enabled={canSwipeAway(row.order_status)}
      actionLabel={tr('deleteGiftRequestLabel')}
      onSwiped={swiped}
      style={{ marginVertical: sh(5), borderRadius: sr(12) }}
      background={
        <View style={[styles.swipeBackground, { paddingHorizontal: sw(20), borderRadius: sr(12) }]}>
          <CustomSvg path="assets/icons/delete.svg" color={AppColors.white} />
        </View>
      }
    >
      {(action) => (
        <Pressable
          {...action}
          testID={`gift-request-card-${row.id ?? ''}`}
          role="button"
          aria-selected={look === 'viewed'}
          onPress={() => onTap(row)}
          style={[
            styles.card,
            { padding: sw(10), borderRadius: sr(12) },
            look === 'viewed' ? styles.white : styles.cream,
            look === 'unviewed' ? styles.border : null,
          ]}
        >
          <CustomImage
            imageUrl={row.sender_details?.profile_image || stockPhotoUrl()}
            width={sw(56)}
            height={sw(56)}
            radius={sr(10)}
          />
          <Text
            numberOfLines={2}
            style={[AppTextStyles.kTitleMediumBold, styles.name, { marginHorizontal: sw(12) }]}
          >
            {name}
          </Text>
          <View>
            <Image
              source={imageAssets['assets/icons/gift_box.png']}
              style={{ width: sw(36), height: sw(36) }}
            />
            {look !== 'viewed' ? <CountBadge count={row.total_gifts} /> : null}
          </View>
        </Pressable>
      )}
    </DismissibleRow>
  );
});

/**
 * All looks keep a border of width 1 and change only its colour, so the card does not resize once
 * it is viewed. `border` comes after `cream` in the style list, which lets its colour replace the
 * transparent one.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: 'transparent' },
  cream: { backgroundColor: CREAM, borderWidth: 1, borderColor: 'transparent' },
  border: { borderColor: BORDER },
  name: { flex: 1, color: AppColors.black },
  swipeBackground: {
    flex: 1,
    backgroundColor: AppColors.accentRed,
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexDirection: 'row',
  },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: '700' },
});
