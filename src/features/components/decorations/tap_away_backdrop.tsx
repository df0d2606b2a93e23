import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TapArea } from '../buttons/tap_area';

/**
 * The layer under a panel or a menu. Taps that no control of it takes (the background, titles,
 * pictures) close it; for a screen reader and the keyboard the same close is a named button, which
 * lies under everything and draws nothing. The layer itself takes no focus.
 */
export function TapAwayBackdrop({
  testID,
  closeLabel,
  onClose,
  style,
  children,
}: {
  testID: string;
  closeLabel: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TapArea testID={testID} onPress={onClose} style={style}>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </TapArea>
  );
}
