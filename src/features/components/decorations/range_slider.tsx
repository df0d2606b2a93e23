// A two-thumb slider over a range in even steps (divisions). A touch moves the nearer thumb; the
// thumbs never cross. Each thumb is adjustable one step at a time by a screen reader and the keyboard.
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { adjustableProps } from './adjustable';

export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

const ACTIVE_TRACK = '#555855';
const INACTIVE_TRACK = 'rgba(120,120,128,0.157)';
const THUMB_SIZE = 20;

export interface RangeScale {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

/** The stop of `scale` under a point `x` of a track `width` wide. */
export function rangeValueAt(x: number, width: number, { min, max, divisions }: RangeScale): number {
  if (width <= 0) return min;
  const fraction = Math.min(1, Math.max(0, x / width));
  return min + (Math.round(fraction * divisions) * (max - min)) / divisions;
}

/**
 * The stop `by` steps from `value`, within the scale. It is reckoned as `rangeValueAt` reckons a
 * stop, so a step lands on exactly the value a drag to that stop gives.
 */
export function stepValue(value: number, by: 1 | -1, { min, max, divisions }: RangeScale): number {
  const stop = Math.round(((value - min) / (max - min)) * divisions);
  return min + (Math.min(divisions, Math.max(0, stop + by)) * (max - min)) / divisions;
}

/** `range` with the thumb nearer to `value` moved there, never past the other thumb. */
export function moveNearerThumb(range: RangeValues, value: number, moving?: 'start' | 'end'): RangeValues {
  const thumb = moving ?? (Math.abs(value - range.start) <= Math.abs(value - range.end) ? 'start' : 'end');
  return thumb === 'start'
    ? { start: Math.min(value, range.end), end: range.end }
    : { start: range.start, end: Math.max(value, range.start) };
}

interface RangeSliderProps {
  readonly values: RangeValues;
  readonly scale: RangeScale;
  readonly onChanged: (values: RangeValues) => void;
  readonly startLabel: string;
  readonly endLabel: string;
  readonly testID?: string;
}

export function RangeSlider({ values, scale, onChanged, startLabel, endLabel, testID }: RangeSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const trackLeft = useRef(0);
  const moving = useRef<'start' | 'end' | undefined>(undefined);

  const report = (pageX: number) => {
    const value = rangeValueAt(pageX - trackLeft.current, trackWidth, scale);
    const next = moveNearerThumb(values, value, moving.current);
    if (next.start !== values.start || next.end !== values.end) onChanged(next);
  };
  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    trackLeft.current = pageX - locationX;
    const value = rangeValueAt(locationX, trackWidth, scale);
    moving.current = Math.abs(value - values.start) <= Math.abs(value - values.end) ? 'start' : 'end';
    report(pageX);
  };
  const fractionOf = (value: number) => (value - scale.min) / (scale.max - scale.min);
  const left = fractionOf(values.start) * trackWidth;
  const right = fractionOf(values.end) * trackWidth;
  const step = (thumb: 'start' | 'end', by: 1 | -1) => {
    const next = moveNearerThumb(values, stepValue(values[thumb], by, scale), thumb);
    if (next.start !== values.start || next.end !== values.end) onChanged(next);
  };
  const thumb = (which: 'start' | 'end', x: number, label: string) => (
    <View
      testID={testID ? `${testID}-${which}` : undefined}
      accessible
      // Not role="slider": on Android, TalkBack says the new value after an increment only for
      // this prop; the web build makes it a slider all the same.
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={scale.min}
      aria-valuemax={scale.max}
      // The whole number, as the range's text shows it.
      aria-valuenow={Math.trunc(values[which])}
      {...adjustableProps((by) => step(which, by))}
      style={[styles.thumb, { left: x - THUMB_SIZE / 2 }]}
    />
  );
  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(event) => report(event.nativeEvent.pageX)}
      onResponderRelease={() => (moving.current = undefined)}
      onResponderTerminate={() => (moving.current = undefined)}
    >
      <View
        style={[styles.track, styles.fullTrack, { backgroundColor: INACTIVE_TRACK }]}
        pointerEvents="none"
      />
      <View
        style={[styles.track, { left, width: right - left, backgroundColor: ACTIVE_TRACK }]}
        pointerEvents="none"
      />
      {thumb('start', left, startLabel)}
      {thumb('end', right, endLabel)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', height: 4, borderRadius: 2 },
  fullTrack: { left: 0, right: 0 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: ACTIVE_TRACK,
  },
});
