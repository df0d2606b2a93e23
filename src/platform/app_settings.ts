/*
 * Opens the system's settings page for this app through Linking.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './app_settings_types';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
