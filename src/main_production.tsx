// The entry point. The root component is registered at once (the phone asks for it as soon as the
// bundle has run); it shows nothing until the start-up steps have finished, in their order, while
// the system's launch screen (the page's HTML on the web build) stays in view.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { AppBlocObserver } from './core/app_bloc_observer';
import { AppFlavor, FlavorStatus } from './core/app/app_flavor';
import { AppPreferences } from './core/app/app_preferences';
import { InitApp } from './core/app/init_app';
import { configureStartInjection } from './core/app/injection/start_injection';
import { initPushMessaging, listenToForegroundMessages } from './core/app/push_setup';
import { Cubit } from './core/cubit/cubit';
import { initLocalization } from './core/localization/localization';
import { debugLog } from './core/utils/debug_log';
import { KeyValueStore } from './data/local/key_value_store';
import { imageAssets } from './features/components/images/app_assets';
import { firstSplashPicture } from './features/screens/splash/view/splash_screen';
import { holdLaunchScreen } from './platform/launch_screen';
import { lockPortrait } from './platform/orientation';

/** The start-up steps before the root is shown. */
export async function startUp(): Promise<void> {
  await initPushMessaging();
  await lockPortrait().catch((error: unknown) => debugLog('orientation lock failed: ', error));
  const store = await KeyValueStore.getInstance();
  await new AppPreferences(store).forgetUnreadableSignIn();
  await initLocalization(store);
  // The registry waits only for the store instance, which the localisation step has loaded already,
  // so it holds what the first page needs before the root's first build.
  const registryFilled = configureStartInjection();
  AppFlavor.appFlavor = FlavorStatus.production;
  Cubit.observer = new AppBlocObserver();
  listenToForegroundMessages();
  await registryFilled;
}

let started: Promise<void> | null = null;

/** The start-up steps, begun once: by `main` as the bundle runs, else by the root when it mounts. */
function startUpOnce(): Promise<void> {
  // A failed step is logged and the app starts all the same, rather than staying blank.
  started ??= startUp().catch((error: unknown) => debugLog('start-up failed: ', error));
  return started;
}

export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startUpOnce().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? <InitApp /> : null;
}

export function main(): void {
  holdLaunchScreen(imageAssets[firstSplashPicture]);
  // The steps start at once, while the root component is being registered and mounted.
  void startUpOnce();
  registerRootComponent(AppRoot);
}
