// The body of a tab bar: only the shown tab is drawn (made anew each time it comes into view), and a
// horizontal swipe moves to the neighbouring tab. Rows that take their own horizontal swipes win
// over it, because the deepest view asking for a move becomes its responder.
import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isRightToLeft } from '../../../../platform/layout_direction';
import { FLING_VELOCITY, SWIPE_SLOP } from './swipe_rules';

const SWITCH_FRACTION = 0.25;

/** The tab a release lands on: one further towards where the finger moved, within the tabs. */
export function tabAfterSwipe(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
  isRtl: boolean,
): number {
  const far = Math.abs(dx) >= width * SWITCH_FRACTION || Math.abs(vx) >= FLING_VELOCITY;
  if (!far || dx === 0) return index;
  const forward = dx < 0 !== isRtl;
  return Math.min(count - 1, Math.max(0, index + (forward ? 1 : -1)));
}

interface SwipeTabViewProps {
  readonly index: number;
  readonly count: number;
  /** A swipe chose another tab. */
  readonly onSwipeTo: (index: number) => void;
  readonly renderTab: (index: number) => ReactNode;
}

export function SwipeTabView({ index, count, onSwipeTo, renderTab }: SwipeTabViewProps) {
  const [width, setWidth] = useState(0);
  const isRtl = isRightToLeft();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          Math.abs(g.dx) > SWIPE_SLOP * 2 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_event, g) => {
          const next = tabAfterSwipe(index, count, g.dx, g.vx, width, isRtl);
          if (next !== index) onSwipeTo(next);
        },
      }),
    [index, count, onSwipeTo, width, isRtl],
  );
  return (
    <View
      testID="swipe-tab-view"
      style={styles.body}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      <View key={index} style={styles.body}>
        {renderTab(index)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
