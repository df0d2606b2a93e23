import { debugLog } from '../../../../core/utils/debug_log';
import { pushMessaging } from '../../../../platform/push_messaging';

/** How long a sign-in waits for the device's push token before it goes on without one. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/**
 * The device's push token, or null when the push service gives none, fails, or does not answer
 * within `waitMs`: a sign-in must not hang on the push service.
 */
export async function pushTokenWithin(waitMs = PUSH_TOKEN_WAIT_MS): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      debugLog('push token: no answer in time, signing in without one');
      resolve(null);
    }, waitMs);
  });
  const token = pushMessaging.getToken().catch((error: unknown) => {
    debugLog('push token failed: ', error);
    return null;
  });
  try {
    return await Promise.race([token, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
