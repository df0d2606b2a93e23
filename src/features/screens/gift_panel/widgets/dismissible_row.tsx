// A list row that the member swipes sideways. It either slides out (the owner then drops it) or,
// with `springBack`, returns to its place and only reports the swipe. The row's control offers the
// same action to a screen reader by name and, in the browser, to the Delete key.
import { useMemo, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Animated } from '../../../../platform/animation';
import { deleteKeyProps } from '../../../../platform/hardware_keys';
import type { KeyControlProps } from '../../../../platform/hardware_keys_types';
import { isRightToLeft } from '../../../../platform/layout_direction';
import { dragOffset, isSwipeStart, swipeOutcome, type SwipeDirections, type SwipeEnd } from './swipe_rules';

const SLIDE_MS = 180;
export const SWIPE_ACTION = 'swipe';

/** What the row's focusable control carries so that it offers the swipe without a gesture. */
export type RowActionProps = Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'> &
  KeyControlProps;

interface DismissibleRowProps {
  readonly directions: SwipeDirections;
  /** A row that cannot be swiped draws the same, without the gesture. */
  readonly enabled?: boolean;
  /** Returns to its place after the swipe instead of sliding out. */
  readonly springBack?: boolean;
  /** Drawn behind the row while it moves. */
  readonly background: ReactNode;
  readonly actionLabel: string;
  /** After the row slid out (or sprang back). */
  readonly onSwiped: (end: SwipeEnd) => void;
  readonly testID?: string;
  /** The row's own box (its margins): the background stays within it. */
  readonly style?: StyleProp<ViewStyle>;
  /** The row's content; its control (what the reader and the keyboard focus) takes `action`. */
  readonly children: (action: RowActionProps) => ReactNode;
}

export function DismissibleRow({
  directions,
  enabled = true,
  springBack = false,
  background,
  actionLabel,
  onSwiped,
  testID,
  style,
  children,
}: DismissibleRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const isRtl = isRightToLeft();
  // A row on its way out is swiped once, however many keys or actions follow.
  const [slidingOut, setSlidingOut] = useState(false);

  const responder = useMemo(() => {
    const finish = (end: SwipeEnd | null) => {
      if (slidingOut) return;
      if (end === null || springBack) {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        if (end) onSwiped(end);
        return;
      }
      setSlidingOut(true);
      const sign = (end === 'toStart') !== isRtl ? -1 : 1;
      Animated.timing(offset, {
        toValue: sign * Math.max(width, 1),
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(() => onSwiped(end));
    };
    return {
      finish,
      pan: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => isSwipeStart(g.dx, g.dy),
        onPanResponderMove: (_event, g) => offset.setValue(dragOffset(g.dx, directions, isRtl)),
        onPanResponderRelease: (_event, g) => finish(swipeOutcome(g.dx, g.vx, width, directions, isRtl)),
        onPanResponderTerminate: () => finish(null),
        onPanResponderTerminationRequest: () => false,
      }),
    };
  }, [offset, width, directions, springBack, onSwiped, isRtl, slidingOut]);

  const action: RowActionProps = enabled
    ? {
        accessibilityActions: [{ name: SWIPE_ACTION, label: actionLabel }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === SWIPE_ACTION) responder.finish('toStart');
        },
        ...deleteKeyProps(() => responder.finish('toStart')),
      }
    : {};

  return (
    <View
      testID={testID}
      style={[styles.clip, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {enabled ? (
        // Seen only while the row is moved away from its place.
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] }) },
          ]}
        >
          {background}
        </Animated.View>
      ) : null}
      <Animated.View
        testID={testID ? `${testID}-content` : undefined}
        style={{ transform: [{ translateX: offset }] }}
        {...(enabled ? responder.pan.panHandlers : null)}
      >
        {children(action)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
