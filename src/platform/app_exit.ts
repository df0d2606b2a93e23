// Leaving the app on the phone: the system's own back at the root. Up to Android 11 the template's
// activity moves the app to the back, and from Android 12 on the system does; the process is not
// ended (that needs native code of our own; see the README).
import { BackHandler } from 'react-native';

import type { AppExit } from './app_exit_types';

export const appExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};
