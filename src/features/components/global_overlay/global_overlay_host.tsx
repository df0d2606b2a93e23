import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { currentOverlay, subscribeOverlay } from './overlay_slot';

// A Gaussian blur of sigma 5 over the page behind a panel.
const pageBlur: ViewStyle = { filter: 'blur(5px)' };

/** Draws the page (`children`) and, over it, the entry of the global overlay slot. */
export function GlobalOverlayHost({ children }: { children: ReactNode }) {
  const entry = useSyncExternalStore(subscribeOverlay, currentOverlay);
  return (
    <View style={styles.fill}>
      <View testID="global-overlay-page" style={[styles.fill, entry?.blursPage ? pageBlur : null]}>
        {children}
      </View>
      {entry ? (
        <View testID="global-overlay" style={StyleSheet.absoluteFill}>
          {entry.build()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
