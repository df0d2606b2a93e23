// The place of the message bar at the top of the screen: it slides with its route and the member
// can swipe it up.
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { computedOnce, sr } from '../../../core/utils/screen_scale';
import { Animated, useNativeAnimationDriver } from '../../../platform/animation';
import type { FlushbarRoute } from './flushbar_route';

/** How far up, or how fast, a swipe must go to dismiss the bar. */
const SWIPE_DISTANCE = 20;
const SWIPE_VELOCITY = 500;

const sizes = computedOnce({ margin: () => sr(6) });

/** Places the bar at the top, slides it with the route, and lets the member swipe it up. */
export function FlushbarFrame({
  route,
  animation,
  children,
}: {
  route: FlushbarRoute;
  animation: Animated.Value;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [barHeight, setBarHeight] = useState<number | null>(null);
  const [drag] = useState(() => new Animated.Value(0));

  const hiddenOffset = -((barHeight ?? windowHeight) + insets.top + sizes.margin);
  const slide = animation.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('flushbar-swipe')
        .onBegin(() => route.beginSwipe())
        .onUpdate((event) => {
          if (route.takesSwipe) drag.setValue(Math.min(0, event.translationY));
        })
        .onEnd((event) => {
          const upwards = event.translationY < -SWIPE_DISTANCE || event.velocityY < -SWIPE_VELOCITY;
          if (route.endSwipe(upwards)) return;
          Animated.spring(drag, { toValue: 0, useNativeDriver: useNativeAnimationDriver }).start();
        }),
    [route, drag],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureDetector gesture={swipe}>
        <Animated.View
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          style={[
            styles.place,
            { top: insets.top, margin: sizes.margin, transform: [{ translateY: Animated.add(slide, drag) }] },
          ]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
});
