import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TapAreaButton } from '../buttons/tap_area';

/**
 * The layer under a panel or a menu. Taps that no control of it takes (the background, titles,
 * pictures) close it; for a screen reader and the keyboard the same close is a named button. The
 * layer itself takes no focus.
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
    <TapAreaButton testID={testID} label={closeLabel} onPress={onClose} style={style}>
      {children}
    </TapAreaButton>
  );
}
