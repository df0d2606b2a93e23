/*
 * Draws a ring of dots with a brightness that travels round it. One animated value looping from 0
 * to 1 drives the whole ring, and each dot derives its opacity from that value by a fixed phase
 * shift. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { Animated, useNativeAnimationDriver } from '../../../platform/animation';

const DOTS = 12;
const CYCLE_MS = 1200;

/** Dots on a circle that fade one after the other, so the bright one runs round. */
export function FadingCircleSpinner({ size, color }: { size: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Phases are taken modulo 1, so the jump from 1 back to 0 at each restart is not visible.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }} testID="progress-spinner">
      {Array.from({ length: DOTS }, (_, index) => {
        // Each dot lags the one before it by a twelfth of the cycle.
        const phase = Animated.modulo(Animated.add(progress, 1 - index / DOTS), 1);
        // At progress 0, dot 0 has phase 0 and opacity 1, while dot 3 has phase 0.75 and opacity
        // 0.325.
        const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0.1] });
        // The wrapper fills the square and turns about its centre, carrying its top-centre dot 30
        // degrees further per index.
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 / DOTS) * index}deg` }] }]}
          >
            <Animated.View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
