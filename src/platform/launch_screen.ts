// The system's launch screen stays up from the bundle's first line until the first page has drawn,
// so that the member never looks at an empty window while the start-up steps run.
import * as SplashScreen from 'expo-splash-screen';
import type { ImageSourcePropType } from 'react-native';

/**
 * Keeps the launch screen up; called before anything else runs. The splash's first picture is
 * built into the app here, so there is nothing to fetch ahead.
 */
export function holdLaunchScreen(_firstPicture: ImageSourcePropType): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload): nothing to hold.
  });
}

let released = false;

/** Takes the launch screen away; once, when the first page has drawn. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch(() => {
    // Already hidden: the page is showing.
  });
}
