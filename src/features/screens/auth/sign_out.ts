// The end of a sign-in that the service no longer accepts (a 401 or a blocked account): the stored
// member goes, so do the questionnaire's answers of this app run, and the e-mail sign-in becomes
// the only page.
import type { AppPreferences } from '../../../core/app/app_preferences';
import { GetContext } from '../../../core/app/navigation/get_context';
import { RouteNames } from '../../router/route_names';
import { OnboardingCubit } from '../onboarding/cubit/onboarding_cubit';

export function signOutToEmailSignIn(
  preferences: AppPreferences,
  questionnaire: OnboardingCubit = GetContext.context.read(OnboardingCubit),
): void {
  void preferences.removeUserData();
  questionnaire.clearOnSignOut();
  void GetContext.offAll(RouteNames.signInEmail);
}
