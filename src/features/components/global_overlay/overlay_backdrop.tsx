import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <Pressable
      testID="overlay-backdrop"
      accessible={false}
      onPress={removeOverlay}
      style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${darkness})` }, style]}
    >
      {children}
    </Pressable>
  );
}
