// Turns a route name into its page. Names are compared exactly, in the order of the table; any
// other name gets the not-found page.
import type { ReactElement } from 'react';

import type { AppRoute, RouteSettings } from '../../core/app/navigation/app_route';
import { PageRoute } from '../../core/app/navigation/page_route';
import { NoPageFoundScreen } from './no_page_found_screen';
import { PendingRouteScreen } from './pending_route_screen';
import { RouteNames, type RouteName } from './route_names';

function pending(name: RouteName) {
  return function PendingRoute() {
    return <PendingRouteScreen name={name} />;
  };
}

const routeTable: readonly (readonly [RouteName, () => ReactElement])[] = [
  [RouteNames.splash, pending(RouteNames.splash)],
  [RouteNames.onboardingFirst, pending(RouteNames.onboardingFirst)],
  [RouteNames.onboardingSignInMethods, pending(RouteNames.onboardingSignInMethods)],
  [RouteNames.onboardingSignInWithPhoneNumberInput, pending(RouteNames.onboardingSignInWithPhoneNumberInput)],
  [RouteNames.otpScreens, pending(RouteNames.otpScreens)],
  [RouteNames.signInEmail, pending(RouteNames.signInEmail)],
  [RouteNames.resetPassEmail, pending(RouteNames.resetPassEmail)],
  [RouteNames.signInSuccess, pending(RouteNames.signInSuccess)],
  [RouteNames.dashboard, pending(RouteNames.dashboard)],
  [RouteNames.generalInfoNew, pending(RouteNames.generalInfoNew)],
  [RouteNames.verifyEmail, pending(RouteNames.verifyEmail)],
  [RouteNames.selectLanguageScreen, pending(RouteNames.selectLanguageScreen)],
  [RouteNames.birthdayScreen, pending(RouteNames.birthdayScreen)],
  [RouteNames.notificationGeneralInfo, pending(RouteNames.notificationGeneralInfo)],
  [RouteNames.settings, pending(RouteNames.settings)],
  [RouteNames.editProfile, pending(RouteNames.editProfile)],
  [RouteNames.profile, pending(RouteNames.profile)],
  [RouteNames.profileDetails, pending(RouteNames.profileDetails)],
  [RouteNames.profileFilter, pending(RouteNames.profileFilter)],
  [RouteNames.setPassword, pending(RouteNames.setPassword)],
  [RouteNames.giftBagScreen, pending(RouteNames.giftBagScreen)],
  [RouteNames.orderCart, pending(RouteNames.orderCart)],
  [RouteNames.notifications, pending(RouteNames.notifications)],
  [RouteNames.giftDashboardScreen, pending(RouteNames.giftDashboardScreen)],
  [RouteNames.giftDetailsScreen, pending(RouteNames.giftDetailsScreen)],
  [RouteNames.messageScreen, pending(RouteNames.messageScreen)],
  [RouteNames.chatScreen, pending(RouteNames.chatScreen)],
];

export const RouteGenerator = {
  routeNames: routeTable.map(([name]) => name),

  getRoute(settings: RouteSettings): AppRoute<unknown> {
    const entry = routeTable.find(([name]) => name === settings.name);
    return entry ? new PageRoute(entry[1], settings) : RouteGenerator.unDefinedRoute();
  },

  unDefinedRoute(): AppRoute<unknown> {
    return new PageRoute(() => <NoPageFoundScreen />);
  },
};
