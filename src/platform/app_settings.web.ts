// A web page cannot open the browser's site settings. The request is counted, so that a local run
// and the browser tests can see that the app asked, on `window.lumoraAppSettings`.
import type { AppSettings } from './app_settings_types';

export const appSettingsRequests = { opened: 0 };

if (typeof window !== 'undefined') {
  (window as unknown as { lumoraAppSettings: typeof appSettingsRequests }).lumoraAppSettings =
    appSettingsRequests;
}

export const appSettings: AppSettings = {
  async open() {
    appSettingsRequests.opened += 1;
  },
};
