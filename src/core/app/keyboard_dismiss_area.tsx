import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { touchEndProps } from '../../platform/touch_end';

/** A touch that moved further than this is a swipe or a scroll, not a tap. */
const TAP_SLOP = 10;

/** Follows a touch on empty space from its start to its end; a tap closes the keyboard. */
class EmptySpaceTap {
  private start: { readonly x: number; readonly y: number } | null = null;

  /**
   * The responder system asks this only once every view under the finger has declined the touch:
   * it began on empty space. The area still does not take it (see `KeyboardDismissArea`).
   */
  readonly began = (event: GestureResponderEvent): boolean => {
    this.start = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  };

  readonly ended = (x: number, y: number): void => {
    const start = this.start;
    this.start = null;
    if (start && Math.abs(x - start.x) <= TAP_SLOP && Math.abs(y - start.y) <= TAP_SLOP) Keyboard.dismiss();
  };

  readonly cancelled = (): void => {
    this.start = null;
  };
}

/**
 * Closes the keyboard on a tap that no control takes (empty space); a tap inside a field keeps it
 * open, because the field takes that touch itself. The area never takes a touch: it would then keep
 * every move of it, and a view that takes swipes (a tab view) would never get one that starts on
 * empty space.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  const [tap] = useState(() => new EmptySpaceTap());
  const [endProps] = useState(() => touchEndProps(tap.ended, tap.cancelled));
  return (
    <View
      style={styles.fill}
      testID="keyboard-dismiss-area"
      onStartShouldSetResponder={tap.began}
      {...endProps}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
