/*
 * Turns the three states of the shared `progressDialog` controller into what is on screen. The
 * state arrives through a store subscription and decides both whether the overlay is mounted,
 * which holds for 'shown' and 'hiding', and which way its opacity moves. The controller's timer,
 * not the end of the animation, removes the overlay, so both take their length from
 * `PROGRESS_FADE_MS`.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/constants/app_colors';
import { sr } from '../../../core/utils/screen_scale';
import { Animated, useNativeAnimationDriver } from '../../../platform/animation';
import { FadingCircleSpinner } from './fading_circle_spinner';
import { PROGRESS_FADE_MS, progressDialog } from './progress_dialog';

/**
 * Draws the progress overlay above everything it wraps. While the overlay is up, a transparent
 * layer takes every touch and the app beneath takes none, so nothing can be tapped or scrolled.
 */
export function ProgressDialogHost({ children }: { children: ReactNode }) {
  // `subscribe` is an arrow-function field, so it works when passed on its own and stays the same
  // function between renders, which avoids subscribing again each time.
  const state = useSyncExternalStore(progressDialog.subscribe, () => progressDialog.current);
  const [opacity] = useState(() => new Animated.Value(0));
  const visible = state !== 'hidden';

  useEffect(() => {
    if (state === 'hidden') {
      // The value outlives the unmounted overlay, so it is put back to 0 for the next show to fade
      // in from.
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: state === 'shown' ? 1 : 0,
      duration: PROGRESS_FADE_MS,
      useNativeDriver: useNativeAnimationDriver,
    });
    fade.start();
    // Stopping leaves the opacity where it is, so a show during the fade-out rises from that point
    // instead of from 0.
    return () => fade.stop();
  }, [state, opacity]);

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        pointerEvents={visible ? 'none' : 'auto'}
        aria-hidden={visible}
        testID="progress-dialog-content"
      >
        {children}
      </View>
      {visible ? (
        <Animated.View
          testID="progress-overlay"
          style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
          onStartShouldSetResponder={() => true}
          role="progressbar"
        >
          <View style={[styles.box, { padding: sr(20), borderRadius: sr(5) }]}>
            <FadingCircleSpinner size={sr(40)} color={AppColors.white} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { backgroundColor: 'rgba(0,0,0,0.9)' },
});
