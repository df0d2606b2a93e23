// One card of the deck: the member's photo at the deck's photo index (beyond their photos, their
// first), the photo bars of the top card, and the name and age.
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fontStyle } from '../../../../core/constants/app_fonts';
import { useCubitSelector } from '../../../../core/cubit/cubit_hooks';
import { sp } from '../../../../core/utils/screen_scale';
import { sharedPhotoTag } from '../../../../platform/shared_transition';
import { GradientFill, useBoxSize } from '../../../components/decorations/gradient_fill';
import { redGradient } from '../../../components/decorations/gradients';
import { CustomImage } from '../../../components/images/custom_image';
import type { HomeCubit } from '../cubit/home_cubit';
import { makeTextFlexible } from '../cubit/deck_rules';
import type { UserListData } from '../models/user_list_model';

/** The photo a card shows: the one at `imageIndex`, else the member's first; '' for the placeholder. */
export function cardPhotoUrl(member: UserListData | undefined, imageIndex: number): string {
  const images = member?.images ?? [];
  return images[imageIndex]?.url ?? images[0]?.url ?? '';
}

/** One bar per photo of the top card; the shown one is white. */
export function ImageIndicatorWidget({ home }: { home: HomeCubit }) {
  const { width } = useWindowDimensions();
  const count = useCubitSelector(
    home,
    (state) => state.userListModel?.data?.[state.userIndex]?.images?.length ?? 0,
  );
  const imageIndex = useCubitSelector(home, (state) => state.imageIndex);
  if (count === 0) return null;
  return (
    <View testID="image-indicator" style={styles.bars} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === imageIndex ? 'image-indicator-shown' : undefined}
          style={[
            styles.bar,
            {
              width: (0.68 * width) / count,
              backgroundColor: index === imageIndex ? '#FFFFFF' : 'rgba(66,66,66,0.6)',
            },
          ]}
        />
      ))}
    </View>
  );
}

export function DeckCard({ home, index }: { home: HomeCubit; index: number }) {
  const member = useCubitSelector(home, (state) => state.userListModel?.data?.[index], Object.is);
  const imageIndex = useCubitSelector(home, (state) => state.imageIndex);
  const [size, onLayout] = useBoxSize();
  const border = useSharedValue(0);
  // The border grows in once, over 100 ms, when the card is first drawn.
  useEffect(() => {
    border.set(withTiming(1, { duration: 100 }));
  }, [border]);
  const frameStyle = useAnimatedStyle(() => ({ padding: 3 * border.get() }));
  const caption = `${makeTextFlexible(member?.full_name ?? '')} , ${member?.age ?? ''}`;
  return (
    <Animated.View style={[styles.frame, frameStyle]}>
      <GradientFill gradient={redGradient} radius={20} />
      {/* The stack takes every touch; the browser must not start dragging the picture itself. */}
      <Animated.View
        style={styles.photo}
        pointerEvents="none"
        onLayout={onLayout}
        {...sharedPhotoTag(String(member?.id ?? ''))}
      >
        {size ? (
          <CustomImage
            imageUrl={cardPhotoUrl(member, imageIndex)}
            width={size.width}
            height={size.height}
            radius={18}
            isDarken
          />
        ) : null}
      </Animated.View>
      <ImageIndicatorWidget home={home} />
      <Text
        testID={`deck-card-caption-${index}`}
        style={[styles.caption, { fontSize: sp(24) }, fontStyle('IBMPlexSans', 700)]}
      >
        {caption}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  photo: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  bars: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  bar: { height: 3, borderRadius: 2 },
  caption: { position: 'absolute', left: 20, bottom: 150, right: 20, color: '#FFFFFF' },
});
