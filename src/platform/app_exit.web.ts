// A web page cannot end the browser's process. The request is counted, so that a local run and the
// browser tests can see that the app asked, on `window.lumoraAppExit`.
import type { AppExit } from './app_exit_types';

export const appExitRequests = { exits: 0 };

if (typeof window !== 'undefined') {
  (window as unknown as { lumoraAppExit: typeof appExitRequests }).lumoraAppExit = appExitRequests;
}

export const appExit: AppExit = {
  exit() {
    appExitRequests.exits += 1;
  },
};
