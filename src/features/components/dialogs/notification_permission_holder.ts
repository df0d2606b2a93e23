// What the notification question needs of the questionnaire holder, and the one place that finds it.
import { InjectionToken, instance } from '../../../core/app/injection/registry';
import type { HolderReader } from '../../../core/cubit/holder_reader';

export interface NotificationPermissionHolder {
  /** Asks for the notification permission and goes on with the questionnaire once it is given. */
  requestNotificationPermissionListener(): unknown;
}

/** Finds the questionnaire holder among the holders of `context`; the app's root registers which it is. */
export const FindNotificationPermissionHolder = new InjectionToken<
  (context: HolderReader) => NotificationPermissionHolder
>('FindNotificationPermissionHolder');

/** The app-wide questionnaire holder, found through `context`. */
export function resolveNotificationPermissionHolder(context: HolderReader): NotificationPermissionHolder {
  return instance.get(FindNotificationPermissionHolder)(context);
}
