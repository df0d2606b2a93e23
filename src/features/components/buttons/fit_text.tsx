// A one-line label that shrinks its font until it fits its box, on the phone and on the web alike
// (React Native's own shrinking does not work on the web). The text is laid out inside a wide,
// absolutely placed strip, so its natural width can be measured, and the box it lies in is clipped.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const DEFAULT_FONT_SIZE = 14;
const LINE_HEIGHT_FACTOR = 1.3;
const STRIP_WIDTH = 20000;

/** The font size that makes a text measured `naturalWidth` wide at `measuredAt` fit `available`. */
export function fittedFontSize(
  baseSize: number,
  measuredAt: number,
  naturalWidth: number,
  available: number,
): number {
  if (available <= 0 || naturalWidth <= 0) return measuredAt;
  const widthAtBase = (naturalWidth * baseSize) / measuredAt;
  return widthAtBase <= available ? baseSize : (baseSize * available) / widthAtBase;
}

interface FitTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly align?: 'center' | 'start';
  /** The box's own place in its row or column; it takes its parent's width unless told otherwise. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** The box is never wider than the label needs (for rows that centre their content). */
  readonly hugText?: boolean;
  readonly testID?: string;
}

export function FitText({ text, style, align = 'center', boxStyle, hugText = false, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const [available, setAvailable] = useState(0);
  const [measure, setMeasure] = useState<{ width: number; height: number; at: number } | null>(null);
  const fontSize = measure ? fittedFontSize(baseSize, measure.at, measure.width, available) : baseSize;
  const height = measure?.height ?? flat.lineHeight ?? baseSize * LINE_HEIGHT_FACTOR;
  const naturalWidth = measure ? (measure.width * baseSize) / measure.at : undefined;

  const onBoxLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => {
    const { width, height: measuredHeight } = event.nativeEvent.layout;
    setMeasure((old) =>
      old && old.width === width && old.height === measuredHeight && old.at === fontSize
        ? old
        : { width, height: measuredHeight, at: fontSize },
    );
  };
  return (
    <View
      testID={testID ? `${testID}-box` : 'fit-text-box'}
      onLayout={onBoxLayout}
      style={[
        styles.box,
        { height },
        hugText && naturalWidth !== undefined && { maxWidth: naturalWidth },
        boxStyle,
      ]}
    >
      <View
        pointerEvents="box-none"
        style={[styles.strip, align === 'center' ? styles.stripCentre : styles.stripStart]}
      >
        <Text testID={testID} onLayout={onTextLayout} numberOfLines={1} style={[style, { fontSize }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  strip: { position: 'absolute', top: 0, bottom: 0, width: STRIP_WIDTH, justifyContent: 'center' },
  stripCentre: { left: '50%', marginLeft: -STRIP_WIDTH / 2, alignItems: 'center' },
  stripStart: { left: 0, alignItems: 'flex-start' },
});
