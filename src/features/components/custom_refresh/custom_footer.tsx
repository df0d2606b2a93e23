/*
 * Draws the foot of a paged list from the load status its controller holds. The hook subscribes to
 * that status and `CustomFooter` passes it down, so a change to or from `loading` swaps the
 * spinner without the list handing over a prop.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/constants/app_colors';
import { TapArea } from '../buttons/tap_area';
import { FOOTER_EXTENT } from './load_more_tracker';
import type { LoadStatus, RefreshController } from './refresh_controller';

export function useFooterStatus(controller: RefreshController): LoadStatus {
  // The subscribe function is memoized per controller, since React subscribes anew whenever it
  // gets a different one; `addListener` must return the unsubscribe call.
  return useSyncExternalStore(
    useCallback(
      (listener: () => void) => controller.footerStatusNotifier.addListener(listener),
      [controller],
    ),
    () => controller.footerStatus,
  );
}

/** What the footer shows: a spinner while a page loads, an empty box otherwise. */
export function FooterContent({ status }: { status: LoadStatus }) {
  return (
    <View style={styles.content}>
      {status === 'loading' ? (
        <View testID="paged-list-spinner" style={styles.row}>
          <ActivityIndicator size={25} color={AppColors.primary} />
          <View style={styles.gap} />
          <Text />
        </View>
      ) : null}
    </View>
  );
}

/** The 60-high footer after the last item; it takes taps and does nothing with them. */
export function CustomFooter({ controller }: { controller: RefreshController }) {
  const status = useFooterStatus(controller);
  return (
    <TapArea testID="paged-list-footer" style={styles.footer}>
      <FooterContent status={status} />
    </TapArea>
  );
}

/**
 * Content of 55 centred in the 60-high footer leaves 2.5 above and below. The tracker's
 * end-of-list arithmetic counts on the same footer height.
 */
const styles = StyleSheet.create({
  footer: { height: FOOTER_EXTENT, justifyContent: 'center' },
  content: { height: 55, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
