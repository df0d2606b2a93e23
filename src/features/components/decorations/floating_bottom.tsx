// A page's main button floating at the bottom centre, above the safe area and, while it is open, on
// the keyboard; touches beside it reach the page under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sh } from '../../../core/utils/screen_scale';
import { KeyboardSticky } from '../../../platform/keyboard_aware';

/** What a floating button takes above the open keyboard with its gap: a focused field keeps clear of it. */
export function floatingBottomRoom(): number {
  return sh(100);
}

export function FloatingBottom({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bottom, { bottom: insets.bottom + sh(30) }]}>
      {/* The keyboard covers the bottom inset too, so the button keeps only its own gap above it. */}
      <KeyboardSticky pointerEvents="box-none" openedOffset={insets.bottom}>
        {children}
      </KeyboardSticky>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
