// The message bar as a route of the app's navigator: it lies over the page without covering it,
// so the page stays usable, and a pop while it is on top closes the bar rather than the page.
import { useEffect, useState, type ReactNode } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { AppRoute, type RouteFrameProps } from '../../../core/app/navigation/app_route';
import type { NavigatorState } from '../../../core/app/navigation/navigator_state';
import { AppColors } from '../../../core/constants/app_colors';
import { AppCommonSize, AppTextSize } from '../../../core/constants/app_sizes';
import { computedOnce, sr } from '../../../core/utils/screen_scale';
// The frame holds the swipe, so the gesture library loads with the later screens, not at start-up.
import { Animated, useNativeAnimationDriver } from '../../../platform/animation';
import { FlushbarFrame } from '../../router/lazy_screens';
import { TickCircleIcon, WarningTriangleIcon } from './flushbar_icons';

export const FLUSHBAR_DISPLAY_MS = 3000;
export const FLUSHBAR_SLIDE_MS = 1000;
const PULSE_MS = 1000;

type FlushbarPhase = 'appearing' | 'showing' | 'leaving';

export class FlushbarRoute extends AppRoute<void> {
  readonly opaque = false;
  // The bar leaves the page below it usable, and is read wherever the focus lies.
  readonly modal = false;
  readonly transitionMs = FLUSHBAR_SLIDE_MS;
  override readonly transitionEasing = Easing.out(Easing.circle);
  private phase: FlushbarPhase = 'appearing';
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly navigator: NavigatorState,
    readonly message: string,
    readonly isError: boolean,
  ) {
    super();
  }

  /** Whether the swipe under way began while the bar was fully shown; others move nothing. */
  private swipeTaken = false;

  get takesSwipe(): boolean {
    return this.swipeTaken;
  }

  /** A swipe counts only when it begins while the bar is fully shown, not while it slides. */
  beginSwipe(): void {
    this.swipeTaken = this.phase === 'showing';
  }

  /** Ends the swipe; an upward one that counted dismisses the bar. True when it did. */
  endSwipe(upwards: boolean): boolean {
    const dismissed = this.swipeTaken && upwards && this.phase === 'showing';
    this.swipeTaken = false;
    if (dismissed) this.dismiss();
    return dismissed;
  }

  override didPush(): void {
    // The slide-in counts within the display time: both timers start at the push.
    this.timers.push(
      setTimeout(() => {
        if (this.phase === 'appearing') this.phase = 'showing';
      }, FLUSHBAR_SLIDE_MS),
      setTimeout(() => this.dismiss(), FLUSHBAR_DISPLAY_MS),
    );
  }

  override didRemove(): void {
    this.phase = 'leaving';
    for (const timer of this.timers) clearTimeout(timer);
  }

  /** Pops the bar when it is on top, else takes it out of the stack where it lies. */
  private dismiss(): void {
    if (this.navigator.currentRoute === this && this.navigator.pop()) return;
    this.navigator.removeRoute(this);
  }

  buildContent(): ReactNode {
    return <FlushbarBar message={this.message} isError={this.isError} />;
  }

  buildFrame({ animation, content }: RouteFrameProps): ReactNode {
    return (
      <FlushbarFrame route={this} animation={animation}>
        {content}
      </FlushbarFrame>
    );
  }
}

const sizes = computedOnce({
  radius: () => sr(12),
  padding: () => sr(16),
  gap: () => sr(12),
});

// The frame holds the swipe, so the gesture library loads with the first bar, not at start-up.
function FlushbarBar({ message, isError }: { message: string; isError: boolean }) {
  const background = isError ? AppColors.accentRed : AppColors.successGreen;
  const iconSize = AppCommonSize.s24;
  return (
    <View
      testID="flushbar"
      role="alert"
      style={[
        styles.bar,
        { backgroundColor: background, borderRadius: sizes.radius, padding: sizes.padding, gap: sizes.gap },
      ]}
    >
      <PulsingIcon>
        {isError ? (
          <WarningTriangleIcon size={iconSize} color={AppColors.white} markColor={background} />
        ) : (
          <TickCircleIcon size={iconSize} color={AppColors.white} markColor={background} />
        )}
      </PulsingIcon>
      {message ? <Text style={[styles.message, { fontSize: AppTextSize.s14 }]}>{message}</Text> : null}
    </View>
  );
}

/** The icon's opacity runs from 1.0 to 0.4 and back, a second each way, while the bar is shown. */
function PulsingIcon({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: AppColors.grey,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 6,
    boxShadow: `0px 5px 10px 1px ${AppColors.grey}`,
  },
  message: { flex: 1, color: AppColors.white },
});
