import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GlobalOverlayHost } from '../../features/components/global_overlay/global_overlay_host';
import { ProgressDialogHost } from '../../features/components/progress_dialog/progress_dialog_host';
import { RouteGenerator } from '../../features/router/route_generator';
import { needsSignIn, RouteNames } from '../../features/router/route_names';
import { InternetCubit } from '../../features/screens/no_internet/cubit/internet_cubit';
import { useAppTheme } from '../../features/screens/theme/view/use_app_theme';
import { loadAppFonts } from '../../platform/app_fonts';
import { GestureRoot } from '../../platform/gesture_root';
import { KeyboardRoot } from '../../platform/keyboard_aware';
import { releaseLaunchScreen } from '../../platform/launch_screen';
import { systemNavigation } from '../../platform/system_navigation';
import { buildSettings } from '../config/build_settings';
import { useRead } from '../cubit/cubit_hooks';
import { debugLog } from '../utils/debug_log';
import { setScreenSize } from '../utils/screen_scale';
import { AppPreferences } from './app_preferences';
import { instance } from './injection/registry';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import type { AppRoute } from './navigation/app_route';
import { GetContext } from './navigation/get_context';
import { NavigatorState } from './navigation/navigator_state';
import { AppNavigatorView } from './navigation/navigator_view';
import { WebhookClient } from './webhook_client';

/**
 * The first page: "/" on the phone; on the web build the page whose path was opened, but "/" again
 * when that page is for signed-in members and no sign-in is stored, so that the splash decides as at
 * any start.
 */
export function firstRouteName(): string {
  const opened = systemNavigation.initialPath();
  if (opened === null) return RouteNames.splash;
  return needsSignIn(opened) && !instance.get(AppPreferences).hasStoredSignIn() ? RouteNames.splash : opened;
}

/**
 * The first route. A member's page opened by its address (the web build) is alone on the stack: its
 * back leads to the dashboard, as if it had been opened from there.
 */
function firstRoute(navigator: NavigatorState): AppRoute<unknown> {
  const route = navigator.routeNamed({ name: firstRouteName() });
  const name = route.settings.name ?? '';
  if (needsSignIn(name) && name !== RouteNames.dashboard)
    route.backWhenAlone = { name: RouteNames.dashboard };
  return route;
}

function useAppNavigator(): NavigatorState {
  const [navigator] = useState(() => {
    const state = new NavigatorState(RouteGenerator.getRoute);
    GetContext.navigatorKey.attach(state);
    void state.push(firstRoute(state));
    return state;
  });
  useEffect(() => () => GetContext.navigatorKey.attach(null), []);
  return navigator;
}

/** The first page has been laid out: the launch screen goes, and the web build fetches its fonts. */
function firstPageLaidOut(): void {
  releaseLaunchScreen();
  loadAppFonts();
}

/**
 * The safe area before it has been measured: the phone knows it at launch; a browser measures it
 * after the first build, so the window with no insets stands in for that one frame. Without it the
 * provider draws nothing until the measurement comes.
 */
function startMetrics(width: number, height: number): Metrics {
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  );
}

/** Writes each new connectivity status to the debug log; nothing else reacts to it here. */
function useNetworkStatusLog(): void {
  const internet = useRead(InternetCubit);
  useEffect(() => internet.subscribe((state) => debugLog(`NetworkState.${state.status}`)), [internet]);
}

/**
 * The application: the theme, screen scaling, the navigator, the keyboard's views, and closing
 * the keyboard on outside taps. The fonts never hold it back: built in on the phone, fetched after the first page on the web.
 */
export function MyApp() {
  const theme = useAppTheme();
  useNetworkStatusLog();
  const { width, height } = useWindowDimensions();
  setScreenSize(width, height);
  const navigator = useAppNavigator();
  // Made at every build; the registry hands the latest one to each new `AppLogger`.
  WebhookClient.makeCurrent(buildSettings().EXPO_PUBLIC_ERROR_WEBHOOK_URL);

  return (
    <GestureRoot>
      <KeyboardRoot>
        <SafeAreaProvider initialMetrics={startMetrics(width, height)}>
          <StatusBar style={theme.appBar.systemBars.statusBarIcons} />
          <KeyboardDismissArea>
            <ProgressDialogHost>
              <View
                style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
                onLayout={firstPageLaidOut}
              >
                <GlobalOverlayHost>
                  <AppNavigatorView navigator={navigator} />
                </GlobalOverlayHost>
              </View>
            </ProgressDialogHost>
          </KeyboardDismissArea>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
