/*
 * Shows how many lines the bag holds and opens the bag page on a press. The count is selected from
 * the app-wide bag, so it follows adds and removals made on other pages, and the same number feeds
 * both the badge and the spoken label.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { imageAssets } from '../../../components/images/app_assets';
import { RouteNames } from '../../../router/route_names';
import { GiftBagCubit } from '../cubit/gift_bag_cubit';
import type { GiftBagState } from '../cubit/gift_bag_state';

/**
 * Counts lines, not pieces: 3 pieces of one product give 1. The result is a plain number, so it
 * stays equal when only a quantity changes. Being declared outside the component, the function is
 * the same one on each render.
 */
const lineCount = (state: GiftBagState) => state.bagItems.length;

/** The bag picture under a badge of the number of lines in the bag (0 too); opens the bag page. */
export function GiftBagButton() {
  const { tr } = useTr();
  const count = useCubitSelector(useRead(GiftBagCubit), lineCount);
  return (
    <Pressable
      testID="gift-bag-button"
      role="button"
      accessibilityLabel={tr('giftBagButtonLabel', { count })}
      onPress={() => void GetContext.toNamed(RouteNames.giftBagScreen)}
      style={styles.button}
    >
      <Image source={imageAssets['assets/images/gift_bag_icon.png']} style={styles.icon} />
      <View style={styles.badge}>
        <Text testID="gift-bag-badge" style={styles.badgeText}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge lies over the top right corner without taking room in the layout. Its minimum width
 * makes a single digit a circle, and the side padding lets longer numbers widen it.
 */
const styles = StyleSheet.create({
  button: { padding: 6, marginRight: 8 },
  icon: { width: sh(28), height: sh(28) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF274B',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
