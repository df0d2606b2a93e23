import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Image, StyleSheet, View } from 'react-native';

import type { AppPreferences } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { Animated } from '../../../../platform/animation';
import { imageAssets, type ImageAssetPath } from '../../../components/images/app_assets';
import { RouteNames, type RouteName } from '../../../router/route_names';
import { CrossFadeSwitcher } from './cross_fade_switcher';

/** The first of the splash's pictures: the one the page's HTML shows on the web build until the app draws. */
export const firstSplashPicture: ImageAssetPath = 'assets/images/splash_first.png';

export const splashPictures: readonly ImageAssetPath[] = [
  firstSplashPicture,
  'assets/images/splash_second.png',
  'assets/images/splash_third.png',
  'assets/images/splash_fourth.png',
  'assets/images/splash_fifth.png',
];

export const SEQUENCE_MS = 3600;
const CROSS_FADE_MS = 1200;

/** The picture shown at `value` (0 to 1) of the sequence: equal shares, the first again at 1. */
export function shownIndex(value: number, count: number): number {
  return ((Math.floor(value * count) % count) + count) % count;
}

/** Only a signed-in member whose profile is complete goes to the dashboard; the token is not read. */
export async function splashDestination(preferences: AppPreferences): Promise<RouteName> {
  const loggedIn = await preferences.isUserLoggedIn();
  const completed = loggedIn && preferences.getUserProfileActivationStatus() === 'completed';
  return completed ? RouteNames.dashboard : RouteNames.onboardingFirst;
}

/**
 * The first page: five pictures in turn, then the dashboard or the welcome page, alone on the stack.
 * `onFirstPicture` is told once the first picture has loaded (or failed to).
 */
export function SplashScreen({
  preferences,
  onFirstPicture,
}: {
  preferences: AppPreferences;
  onFirstPicture?: () => void;
}) {
  const [index, setIndex] = useState(0);
  const firstPictureTold = useRef(false);
  const firstPictureDone = useCallback(() => {
    if (firstPictureTold.current) return;
    firstPictureTold.current = true;
    onFirstPicture?.();
  }, [onFirstPicture]);
  // Stretched over the whole screen, not cropped. The platform's own picture: on the web build it is
  // drawn as soon as its file has come, with no measuring pass before the request.
  const renderPicture = useCallback(
    (path: ImageAssetPath) => (
      <Image
        testID={path}
        source={imageAssets[path]}
        resizeMode="stretch"
        style={styles.picture}
        onLoadEnd={path === firstSplashPicture ? firstPictureDone : undefined}
      />
    ),
    [firstPictureDone],
  );

  useEffect(() => {
    let shown = true;
    const controller = new Animated.Value(0);
    const listener = controller.addListener(({ value }) =>
      setIndex(shownIndex(value, splashPictures.length)),
    );
    // The value drives no view, only the picture index, so it runs on the JavaScript side.
    Animated.timing(controller, {
      toValue: 1,
      duration: SEQUENCE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !shown) return;
      controller.stopAnimation();
      void splashDestination(preferences).then((name) => {
        if (shown) void GetContext.offAll(name);
      });
    });
    return () => {
      shown = false;
      controller.removeListener(listener);
      controller.stopAnimation();
    };
  }, [preferences]);

  return (
    <View testID="splash-screen" style={styles.fill}>
      <CrossFadeSwitcher
        contentKey={splashPictures[index]!}
        renderContent={renderPicture}
        durationMs={CROSS_FADE_MS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The whole screen, whatever the file's own size.
  picture: { width: '100%', height: '100%' },
});
