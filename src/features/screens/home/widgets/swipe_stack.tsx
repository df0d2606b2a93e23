// The deck's card stack: the top card and the one behind it. Dragging, tilting, the release rule
// and the fly-out run on the UI thread; JavaScript hears of a drag only when its direction changes,
// and of a swipe once the card has left. Cards are keyed by position, so the card behind becomes
// the top card without being drawn again.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  FLY_OUT_MS,
  backCardScale,
  cardOffsetY,
  dragDirection,
  flyOutTarget,
  releaseDirection,
  tiltDegrees,
  type DragDirection,
  type SwipeDirection,
} from './swipe_geometry';
import type { SwiperController } from './swiper_controller';

/** A tap moves further than this and it is a drag, not a tap. */
const TAP_SLOP = 10;
/** The finger moves this far before the card follows; the card then jumps to the finger. */
const DRAG_START = 6;
const SNAP_BACK = { damping: 18, stiffness: 220 };

export interface SwipeStackProps {
  /** Cards the stack may draw now. */
  readonly cardCount: number;
  /** The card count as it stands at the end of a swipe (a page may have landed meanwhile). */
  readonly liveCardCount: () => number;
  readonly renderCard: (index: number) => ReactNode;
  readonly controller: SwiperController;
  /** Blocks dragging; swipes asked of the controller still run. */
  readonly isDisabled: boolean;
  readonly onSwiping: (direction: DragDirection) => void;
  readonly onSwipeCancelled: () => void;
  /** After the top card has left: the new position and the direction. */
  readonly onSwiped: (position: number, direction: SwipeDirection) => void;
  /** Right after the swiped notice of the last card. */
  readonly onEnd: () => void;
  /** A tap on the stack, `x` from the stack's left edge. */
  readonly onTap: (x: number) => void;
}

interface CardMotion {
  readonly active: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
  readonly width: number;
}

function StackCard({ index, motion, children }: { index: number; motion: CardMotion; children: ReactNode }) {
  const { active, x, y, width } = motion;
  const style = useAnimatedStyle(() => {
    const top = active.get();
    if (index === top) {
      return {
        opacity: 1,
        transform: [
          { translateX: x.get() },
          { translateY: y.get() },
          { rotate: `${tiltDegrees(x.get(), width)}deg` },
          { scale: 1 },
        ],
      };
    }
    // A card that has just left stays hidden until it is taken out of the tree.
    return {
      opacity: index < top ? 0 : 1,
      transform: [
        { translateX: 0 },
        { translateY: 0 },
        { rotate: '0deg' },
        { scale: backCardScale(x.get(), y.get()) },
      ],
    };
  });
  return (
    <Animated.View testID={`deck-card-${index}`} style={[styles.card, style]}>
      {children}
    </Animated.View>
  );
}

export function SwipeStack({
  cardCount,
  liveCardCount,
  renderCard,
  controller,
  isDisabled,
  onSwiping,
  onSwipeCancelled,
  onSwiped,
  onEnd,
  onTap,
}: SwipeStackProps) {
  const { width, height } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const active = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const flying = useSharedValue(false);
  const hasTop = useSharedValue(cardCount > 0);
  // Read by the drag on the UI thread, so the gesture is not rebuilt each time a request starts or ends.
  const blocked = useSharedValue(isDisabled);
  const lastDirection = useSharedValue<DragDirection | null>(null);
  const reach = 1.5 * Math.max(width, height);

  useEffect(() => {
    hasTop.set(position < cardCount);
  }, [hasTop, position, cardCount]);
  useEffect(() => {
    blocked.set(isDisabled);
  }, [blocked, isDisabled]);

  const flownOut = useCallback(
    (index: number, direction: SwipeDirection) => {
      const next = index + 1;
      setPosition(next);
      onSwiped(next, direction);
      if (next >= liveCardCount()) onEnd();
    },
    [liveCardCount, onEnd, onSwiped],
  );

  const flyOut = useCallback(
    (index: number, direction: SwipeDirection, fromX: number, fromY: number) => {
      'worklet';
      flying.set(true);
      lastDirection.set(null);
      const target = flyOutTarget(fromX, fromY, direction, reach);
      y.set(withTiming(target.y, { duration: FLY_OUT_MS }));
      x.set(
        withTiming(target.x, { duration: FLY_OUT_MS }, () => {
          // The card behind is the top card from this frame on; the one that left is hidden.
          active.set(index + 1);
          x.set(0);
          y.set(0);
          flying.set(false);
          scheduleOnRN(flownOut, index, direction);
        }),
      );
    },
    [active, flying, flownOut, lastDirection, reach, x, y],
  );

  useEffect(
    () =>
      controller.attach((direction) => {
        const top = active.get();
        if (flying.get() || top >= liveCardCount()) return false;
        onSwiping(direction);
        scheduleOnUI(flyOut, top, direction, 0, 0);
        return true;
      }),
    [active, controller, flying, flyOut, liveCardCount, onSwiping],
  );

  const gesture = useMemo(() => {
    const follow = (translationX: number, translationY: number) => {
      'worklet';
      if (flying.get() || !hasTop.get() || blocked.get()) return;
      x.set(translationX);
      y.set(cardOffsetY(translationY));
      const direction = dragDirection(translationX, translationY);
      if (direction !== null && direction !== lastDirection.get()) {
        lastDirection.set(direction);
        scheduleOnRN(onSwiping, direction);
      }
    };
    const pan = Gesture.Pan()
      .withTestId('deck-pan')
      .minDistance(DRAG_START)
      // The card is at the finger from the frame the drag starts.
      .onStart((event) => follow(event.translationX, event.translationY))
      .onUpdate((event) => follow(event.translationX, event.translationY))
      .onEnd((event, success) => {
        if (flying.get()) return;
        const free = success && hasTop.get() && !blocked.get();
        const direction = free ? releaseDirection(event.translationX, event.translationY) : null;
        if (direction !== null) {
          flyOut(active.get(), direction, event.translationX, event.translationY);
          return;
        }
        x.set(withSpring(0, SNAP_BACK));
        y.set(withSpring(0, SNAP_BACK));
        // Only a drag the card followed has a reaction to take back.
        if (lastDirection.get() === null) return;
        lastDirection.set(null);
        scheduleOnRN(onSwipeCancelled);
      });
    const tap = Gesture.Tap()
      .withTestId('deck-tap')
      .maxDistance(TAP_SLOP)
      .onEnd((event, success) => {
        if (success) scheduleOnRN(onTap, event.x);
      });
    // A drag that starts wins; a tap counts only when no drag began.
    return Gesture.Exclusive(pan, tap);
  }, [active, blocked, flyOut, flying, hasTop, lastDirection, onSwipeCancelled, onSwiping, onTap, x, y]);

  const motion = useMemo(() => ({ active, x, y, width }), [active, x, y, width]);
  const shown = [position, position + 1].filter((index) => index < cardCount);
  return (
    <GestureDetector gesture={gesture}>
      <View testID="deck-stack" style={styles.stack} collapsable={false}>
        {shown.map((index) => (
          // A screen reader reads the top card only; the one behind is a glimpse of the next.
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { zIndex: index === position ? 2 : 1 }]}
            aria-hidden={index !== position}
          >
            <StackCard index={index} motion={motion}>
              {renderCard(index)}
            </StackCard>
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { ...StyleSheet.absoluteFill, marginHorizontal: 20, marginVertical: 25 },
});
