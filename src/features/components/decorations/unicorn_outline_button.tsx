import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppHeight, AppWidth } from '../../../core/constants/app_sizes';
import { GradientFill } from './gradient_fill';
import { redGradient } from './gradients';

interface UnicornOutlineButtonProps {
  readonly child: ReactNode;
  readonly onPressed: () => void;
  readonly radius: number;
  readonly strokeWidth: number;
  /** The button's name when its child is a picture only. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A button outlined by a ring of the red gradient; the whole box takes taps, transparent parts too. */
export function UnicornOutlineButton({
  child,
  onPressed,
  radius,
  strokeWidth,
  accessibilityLabel,
  testID,
}: UnicornOutlineButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      android_ripple={{ borderless: false, foreground: true }}
      style={[styles.box, { borderRadius: radius, minWidth: AppWidth.s48, minHeight: AppHeight.s48 }]}
    >
      <GradientFill gradient={redGradient} radius={radius} ringWidth={strokeWidth} testID="gradient-ring" />
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
