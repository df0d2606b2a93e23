// Leaving the app on the phone: the process ends, as the leave dialog's "yes" asks.
import { BackHandler } from 'react-native';

import type { AppExit } from './app_exit_types';

export const appExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};
