// A page's main button floating at the bottom centre, above the safe area; touches beside it reach
// the page under it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sh } from '../../../core/utils/screen_scale';

export function FloatingBottom({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bottom, { bottom: insets.bottom + sh(30) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
