import type { NativeScrollEvent } from 'react-native';

// The web build reports fractional offsets that stop a little short of the maximum.
const END_TOLERANCE = 1;

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** Whether a vertical list is scrolled to its very end. */
export function isAtListEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const maxOffset = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= maxOffset - END_TOLERANCE;
}
