import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTr } from '../../../core/localization/use_translation';
import { TapAwayBackdrop } from '../decorations/tap_away_backdrop';

import { removeOverlay } from './overlay_slot';

/** The darkened layer of a panel; a tap on it that no control of the panel takes closes the panel. */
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
    <TapAwayBackdrop
      testID="overlay-backdrop"
      closeLabel={tr('closePanelLabel')}
      onClose={removeOverlay}
      style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${darkness})` }, style]}
    >
      {children}
    </TapAwayBackdrop>
  );
}
