/*
 * Draws a full-screen page in one of two frames, fading up or sliding in from the right. One
 * animation value, 0 for away and 1 for in place, is run by the navigator's transitions and, in
 * the sliding frame, also moved by the finger during an edge swipe.
 */
import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions } from 'react-native';

import { Animated, useNativeAnimationDriver } from '../../../platform/animation';
import { AppRoute, type RouteFrameProps, type RouteSettings } from './app_route';

export type PageTransition = 'material' | 'cupertino';

const EDGE_WIDTH = 20;

/** A full-screen page. Named routes use the standard transition; screen objects the sliding one. */
export class PageRoute<T = unknown> extends AppRoute<T> {
  /**
   * Once entered, an opaque page lets the view hide the routes below it, and a dialog beneath it
   * no longer holds the focus.
   */
  readonly opaque = true;
  readonly modal = false;
  readonly transitionMs: number;

  constructor(
    private readonly builder: () => ReactNode,
    settings: RouteSettings = {},
    readonly transition: PageTransition = 'material',
    /** Closes the page after an edge swipe; false when the page refused (it then slides back). */
    private readonly onSwipeBack?: (route: PageRoute<T>) => boolean,
  ) {
    super(settings);
    this.transitionMs = transition === 'cupertino' ? 400 : 300;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildFrame({ animation, content }: RouteFrameProps): ReactNode {
    // Without `onSwipeBack` the answer is false, so a swiped page springs back.
    return this.transition === 'cupertino' ? (
      <SlidingPageFrame animation={animation} onSwipeBack={() => this.onSwipeBack?.(this) ?? false}>
        {content}
      </SlidingPageFrame>
    ) : (
      <FadeUpPageFrame animation={animation}>{content}</FadeUpPageFrame>
    );
  }
}

function FadeUpPageFrame({ animation, children }: { animation: Animated.Value; children: ReactNode }) {
  const { height } = useWindowDimensions();
  // On a window 800 high the page starts 64 lower and rises to 0 as it fades in.
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [height * 0.08, 0] });
  return (
    <Animated.View style={[styles.page, { opacity: animation, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

function SlidingPageFrame({
  animation,
  onSwipeBack,
  children,
}: {
  animation: Animated.Value;
  onSwipeBack: () => boolean;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const translateX = animation.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // `pageX - dx` is where the touch began: at pageX 45 with dx 30 it began at 15, inside the
        // edge. Capturing asks this frame before its children, while taps and mostly vertical
        // drags stay with them.
        onMoveShouldSetPanResponderCapture: (event, gesture) =>
          event.nativeEvent.pageX - gesture.dx < EDGE_WIDTH &&
          gesture.dx > 10 &&
          Math.abs(gesture.dy) < gesture.dx,
        // A drag of 100 on a width of 400 gives 0.75, which shifts the page by 100. Leftward drags
        // count as 0, so the value never passes 1.
        onPanResponderMove: (_, gesture) => animation.setValue(1 - Math.max(0, gesture.dx) / width),
        onPanResponderRelease: (_, gesture) => {
          // `onSwipeBack` is asked only after a long or fast enough swipe, as calling it may
          // already close the page.
          const closed = (gesture.dx > width / 3 || gesture.vx > 0.5) && onSwipeBack();
          // The value also runs the page's transitions, so it keeps their driver.
          if (!closed)
            Animated.spring(animation, { toValue: 1, useNativeDriver: useNativeAnimationDriver }).start();
        },
        onPanResponderTerminate: () => animation.setValue(1),
      }),
    [animation, onSwipeBack, width],
  );
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX }] }]} {...edgeSwipe.panHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
