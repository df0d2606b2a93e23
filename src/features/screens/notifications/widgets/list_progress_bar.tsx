/*
 * Draws a progress bar without a value: an endless animation drives a number from 0 to 1, and the
 * render maps it onto the track width measured by onLayout. Unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { Animated, useNativeAnimationDriver } from '../../../../platform/animation';

const BAR_HEIGHT = 4;
const SWEEP_MS = 1200;

/** The thin bar under the list while a page loads: a segment sweeping across, with no value. */
export function ListProgressBar() {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The segment is a third of the track and travels from just outside the left edge to just
  // outside the right: at a width of 300 it goes from -100 to 300. Before the first layout the
  // width is 0, so no segment shows.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      testID="notification-progress-bar"
      role="progressbar"
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.segment, { width: width / 3, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#FFD3DA' },
  segment: { height: '100%', backgroundColor: AppColors.accentRed },
});
