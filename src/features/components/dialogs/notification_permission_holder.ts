// What the notification question needs of the questionnaire holder, and the one place that finds it.
import type { HolderReader } from '../../../core/cubit/holder_reader';
import { OnboardingCubit } from '../../screens/onboarding/cubit/onboarding_cubit';

export interface NotificationPermissionHolder {
  /** Asks for the notification permission and goes on with the questionnaire once it is given. */
  requestNotificationPermissionListener(): unknown;
}

/** The app-wide questionnaire holder, found through `context`. */
export function resolveNotificationPermissionHolder(context: HolderReader): NotificationPermissionHolder {
  return context.read(OnboardingCubit);
}
