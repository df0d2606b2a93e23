import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppTextStyles } from '../../../core/constants/text_styles';
import { adjustableProps } from './adjustable';
import { rangeValueAt, stepValue, type RangeScale } from './range_slider';

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 100;

const ACTIVE_TRACK = '#555855';
const INACTIVE_TRACK = 'rgba(120,120,128,0.157)'; // 0x28787880
const THUMB_SIZE = 20;
const SCALE: RangeScale = { min: SLIDER_MIN, max: SLIDER_MAX, divisions: SLIDER_MAX - SLIDER_MIN };

/** The whole step from 0 to 100 under a point `x` of a track `width` wide. */
export function sliderValueAt(x: number, width: number): number {
  return rangeValueAt(x, width, SCALE);
}

interface CustomSliderProps {
  readonly value: number;
  /** Shown over the thumb while the member drags. */
  readonly label: string;
  readonly onChanged: (value: number) => void;
  /** What the slider sets, for a screen reader. */
  readonly accessibilityLabel?: string;
  /** The value as the screen shows it, for a screen reader. */
  readonly valueText: string;
  readonly testID?: string;
}

/**
 * A horizontal slider from 0 to 100 in steps of 1. A screen reader's increment and decrement, and
 * the arrow keys, move it one step.
 */
export function CustomSlider({
  value,
  label,
  onChanged,
  accessibilityLabel,
  valueText,
  testID,
}: CustomSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The track's left edge on the page, taken when the touch starts.
  const trackLeft = useRef(0);
  const lastValue = useRef(value);

  const report = (pageX: number) => {
    const next = sliderValueAt(pageX - trackLeft.current, trackWidth);
    if (next !== lastValue.current) {
      lastValue.current = next;
      onChanged(next);
    }
  };
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    trackLeft.current = pageX - locationX;
    lastValue.current = value;
    setDragging(true);
    report(pageX);
  };
  const onMove = (event: GestureResponderEvent) => report(event.nativeEvent.pageX);
  const onEnd = () => setDragging(false);
  const step = (by: 1 | -1) => {
    const next = stepValue(value, by, SCALE);
    if (next !== value) onChanged(next);
  };

  const fraction =
    (Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value)) - SLIDER_MIN) / (SLIDER_MAX - SLIDER_MIN);
  const thumbLeft = fraction * trackWidth - THUMB_SIZE / 2;
  return (
    <View
      testID={testID}
      // Not role="slider": on Android, TalkBack says the new value after an increment only for
      // this prop; the web build makes it a slider all the same.
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={SLIDER_MIN}
      aria-valuemax={SLIDER_MAX}
      aria-valuenow={value}
      aria-valuetext={valueText}
      {...adjustableProps(step)}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View
        style={[styles.track, styles.fullTrack, { backgroundColor: INACTIVE_TRACK }]}
        pointerEvents="none"
      />
      <View
        style={[styles.track, { backgroundColor: ACTIVE_TRACK, width: fraction * trackWidth }]}
        pointerEvents="none"
      />
      <View style={[styles.thumb, { left: thumbLeft }]} pointerEvents="none" />
      {dragging ? (
        <View style={[styles.indicator, { left: thumbLeft - 14 }]} pointerEvents="none">
          <Text testID="slider-label" style={[AppTextStyles.kSmallLine12, styles.indicatorText]}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  fullTrack: { right: 0 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: ACTIVE_TRACK,
  },
  indicator: {
    position: 'absolute',
    bottom: 34,
    minWidth: 48,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: ACTIVE_TRACK,
    alignItems: 'center',
  },
  indicatorText: { color: '#FFFFFF' },
});
