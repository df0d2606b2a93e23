import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalScope } from '../../../core/app/navigation/modal_scope';
import { behindModalProps } from '../../../platform/modal_focus';
import { currentOverlay, removeOverlay, subscribeOverlay, type OverlayEntry } from './overlay_slot';

// A Gaussian blur of sigma 5 over the page behind a panel.
const pageBlur: ViewStyle = { filter: 'blur(5px)' };

function escapeOf(entry: OverlayEntry): () => void {
  return entry.closesOnEscape ? removeOverlay : () => undefined;
}

/**
 * Draws the page (`children`) and, over it, the entry of the global overlay slot. The entry is modal:
 * the page, its dialogs included, is shut off while it is shown.
 */
export function GlobalOverlayHost({ children }: { children: ReactNode }) {
  const entry = useSyncExternalStore(subscribeOverlay, currentOverlay);
  return (
    <View style={styles.fill}>
      <View
        testID="global-overlay-page"
        style={[styles.fill, entry?.blursPage ? pageBlur : null]}
        {...(entry ? behindModalProps : null)}
      >
        {children}
      </View>
      {entry ? (
        <View testID="global-overlay" style={StyleSheet.absoluteFill}>
          <ModalScope active name={entry.name} onEscape={escapeOf(entry)}>
            {entry.build()}
          </ModalScope>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
