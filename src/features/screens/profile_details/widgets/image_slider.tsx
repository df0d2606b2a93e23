// The details page's photos: one page per photo, 480 units high, with a bar per photo.
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sh } from '../../../../core/utils/screen_scale';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import type { UserImages } from '../../home/models/user_list_model';

/**
 * Photos lie side by side in a paging scroll view, and the scroll offset decides which bar is lit.
 * `null` images count as an empty list: the 480-unit area stays, without photos or bars.
 */
export function ImageSlider({ images }: { images: readonly UserImages[] | null }) {
  // One photo is as wide as the window, and `onScroll` divides by the same width, so the two must
  // change together.
  const { width } = useWindowDimensions();
  const [shownPhotoIndex, setShownPhotoIndex] = useState(0);
  const photos = images ?? [];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the lit bar halfway through a swipe: at width 400 an offset of 180 gives page
    // 0 and 220 gives page 1. `Math.max` keeps a window width of 0 from dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    setShownPhotoIndex((shown) => (shown === page ? shown : page));
  };
  // The bars share 78 % of the width: four photos at width 400 give 78 each, 324 with the three
  // gaps. They are drawn only when there are photos, so the division never meets a length of 0.
  return (
    <View testID="image-slider" style={{ height: sh(480) }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {photos.map((photo, index) => (
          <View key={photo.id ?? index} style={{ width, height: sh(480) }} pointerEvents="none">
            <CommonNetworkImageWidget imageUrl={photo.url ?? ''} fit="cover" backgroundColor="transparent" />
          </View>
        ))}
      </ScrollView>
      {photos.length > 0 ? (
        <View style={styles.bars} pointerEvents="none">
          {photos.map((photo, index) => (
            <View
              key={photo.id ?? index}
              testID={index === shownPhotoIndex ? 'slider-bar-shown' : 'slider-bar'}
              style={[
                styles.bar,
                {
                  width: (0.78 * width) / photos.length,
                  backgroundColor: index === shownPhotoIndex ? '#FFFFFF' : 'rgba(66,66,66,0.6)',
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  bar: { height: 3, borderRadius: 2 },
});
