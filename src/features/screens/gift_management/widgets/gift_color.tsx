import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTr } from '../../../../core/localization/use_translation';
import { argbToCss, colorFromHex } from '../models/argb_color';

interface GiftColorProps {
  readonly color: string | null | undefined;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
  readonly margin?: ViewStyle['margin'];
  /** The swatch's width and height. */
  readonly size?: number;
}

/** A round swatch of a colour text; no fill when the text is absent or not a colour. */
export const GiftColor = memo(function GiftColor({ color, isSelected, onTap, margin, size = 28 }: GiftColorProps) {
  const { tr } = useTr();
  const argb = color ? colorFromHex(color) : null;
  const name = tr('colorSwatchLabel', { color: color ?? '' });
  // A swatch that only shows the chosen colour is a named picture; a tappable one is named as a choice.
  const picture =
    !onTap && color
      ? ({ role: 'img', accessibilityLabel: name, screenReaderFocusable: true } as const)
      : null;
  const circle = (
    <View
      testID="gift-color"
      {...picture}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, margin },
        argb !== null && { backgroundColor: argbToCss(argb) },
      ]}
    >
      {isSelected ? <Text style={[styles.check, { fontSize: size * 0.55 }]}>✓</Text> : null}
    </View>
  );
  if (!onTap) return circle;
  return (
    <Pressable
      onPress={onTap}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={name}
    >
      {circle}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderColor: '#DED9FA', alignItems: 'center', justifyContent: 'center' },
  check: { color: '#FFFFFF', fontWeight: '700' },
});
