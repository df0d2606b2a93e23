import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTr } from '../../../core/localization/use_translation';

import { removeOverlay } from './overlay_slot';

/**
 * The darkened layer of a panel. Taps that no control of the panel takes (the background, titles,
 * pictures) close the panel.
 */
export function OverlayBackdrop({
  darkness,
  style,
  children,
}: {
  darkness: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { tr } = useTr();
  return (
    <Pressable
      testID="overlay-backdrop"
      accessible={false}
      onPress={removeOverlay}
      style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${darkness})` }, style]}
    >
      {/* The same close as a tap on the background, for a screen reader; it lies under everything and draws nothing. */}
      <Pressable
        testID="overlay-close"
        accessibilityRole="button"
        accessibilityLabel={tr('closePanelLabel')}
        onPress={removeOverlay}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
}
