/*
 * Draws a progress bar as a filled part inside a full-width track and reports the same progress to
 * screen readers as a whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { sh } from '../../../../core/utils/screen_scale';

const TRACK_COLOR = '#E9E5FD';
const BAR_COLOR = '#8A6FF7';

/** A linear progress bar, `value` from 0 to 1. */
export function ProgressWidget({ value }: { value: number }) {
  // Clamped so that the bar never leaves the track: 1.2 fills 100%, and -0.5 fills nothing. With
  // 0.333 the width is 33.3% and the announced value 33.
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <View
      testID="questionnaire-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { height: sh(4) }]}
    >
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: TRACK_COLOR, overflow: 'hidden', alignSelf: 'stretch' },
  bar: { height: '100%', backgroundColor: BAR_COLOR },
});
