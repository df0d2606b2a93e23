// Turns a route name into its page. Names are compared exactly, in the order of the table; any
// other name gets the not-found page.
import type { ReactElement } from 'react';

import { AppPreferences } from '../../core/app/app_preferences';
import { instance } from '../../core/app/injection/registry';
import type { AppRoute, RouteSettings } from '../../core/app/navigation/app_route';
import { PageRoute } from '../../core/app/navigation/page_route';
import { isProfileDetailArguments } from '../screens/profile_details/view/profile_detail_arguments';
import { SplashScreen } from '../screens/splash/view/splash_screen';
import {
  BirthdayPickerScreen,
  ChatScreen,
  DashboardScreen,
  EditProfileScreen,
  GeneralInfoMain,
  GiftBagScreen,
  GiftDashboardScreen,
  GiftDetailsScreen,
  MessageScreen,
  NotificationGeneralInfoScreen,
  NotificationScreen,
  OnboardingFirstPage,
  OrderCartScreen,
  OTPScreens,
  PhoneNumberScreen,
  ProfileDetailPage,
  ProfileFilterScreen,
  ProfilePage,
  ResetEmailScreen,
  SelectLanguageScreen,
  SetPasswordScreen,
  SettingScreen,
  SignInEmailScreen,
  SignInSuccessPage,
  VerifyEmailScreen,
} from './lazy_screens';
import { NoPageFoundScreen } from './no_page_found_screen';
import { RouteNames, type RouteName } from './route_names';

/**
 * A route's name, its page and, for a page that shows nothing without what it is opened with, the
 * test of its arguments: opened by name without them (a web address typed or reloaded), the
 * dashboard opens instead.
 */
type RouteEntry = readonly [RouteName, () => ReactElement, ((args: unknown) => boolean)?];

/** The chat is opened with its partner as a screen object; its name carries no partner. */
const noChatPartnerByName = () => false;

const routeTable: readonly RouteEntry[] = [
  [
    RouteNames.splash,
    () => (
      <SplashScreen
        preferences={instance.get(AppPreferences)}
        onFirstPicture={() => RouteGenerator.preloadSplashDestinations()}
      />
    ),
  ],
  [RouteNames.onboardingFirst, () => <OnboardingFirstPage />],
  [RouteNames.onboardingSignInMethods, () => <OnboardingFirstPage />],
  [RouteNames.onboardingSignInWithPhoneNumberInput, () => <PhoneNumberScreen />],
  [RouteNames.otpScreens, () => <OTPScreens />],
  [RouteNames.signInEmail, () => <SignInEmailScreen canPop={false} />],
  [RouteNames.resetPassEmail, () => <ResetEmailScreen />],
  [RouteNames.signInSuccess, () => <SignInSuccessPage appPreferences={instance.get(AppPreferences)} />],
  [RouteNames.dashboard, () => <DashboardScreen initialIndex={0} />],
  [RouteNames.generalInfoNew, () => <GeneralInfoMain />],
  [RouteNames.verifyEmail, () => <VerifyEmailScreen />],
  [RouteNames.selectLanguageScreen, () => <SelectLanguageScreen />],
  [RouteNames.birthdayScreen, () => <BirthdayPickerScreen />],
  [RouteNames.notificationGeneralInfo, () => <NotificationGeneralInfoScreen />],
  [RouteNames.settings, () => <SettingScreen />],
  [RouteNames.editProfile, () => <EditProfileScreen />],
  [RouteNames.profile, () => <ProfilePage />],
  [RouteNames.profileDetails, () => <ProfileDetailPage />, isProfileDetailArguments],
  [RouteNames.profileFilter, () => <ProfileFilterScreen />],
  [RouteNames.setPassword, () => <SetPasswordScreen />],
  [RouteNames.giftBagScreen, () => <GiftBagScreen />],
  [RouteNames.orderCart, () => <OrderCartScreen />],
  [RouteNames.notifications, () => <NotificationScreen />],
  [RouteNames.giftDashboardScreen, () => <GiftDashboardScreen />],
  [RouteNames.giftDetailsScreen, () => <GiftDetailsScreen />],
  [RouteNames.messageScreen, () => <MessageScreen />],
  [RouteNames.chatScreen, () => <ChatScreen />, noChatPartnerByName],
];

export const RouteGenerator = {
  routeNames: routeTable.map(([name]) => name),

  getRoute(settings: RouteSettings): AppRoute<unknown> {
    const entry = routeTable.find(([name]) => name === settings.name);
    if (!entry) return RouteGenerator.unDefinedRoute();
    const [, build, opensWith] = entry;
    if (opensWith && !opensWith(settings.arguments))
      return RouteGenerator.getRoute({ name: RouteNames.dashboard });
    return new PageRoute(build, settings);
  },

  /**
   * Starts loading the pages the splash leads to, so that they are ready when it ends: after the
   * frame being drawn, so that their loading never holds back the splash's first picture.
   */
  preloadSplashDestinations(): void {
    requestAnimationFrame(() =>
      setTimeout(() => {
        OnboardingFirstPage.preload();
        DashboardScreen.preload();
      }, 0),
    );
  },

  unDefinedRoute(): AppRoute<unknown> {
    return new PageRoute(() => <NoPageFoundScreen />);
  },
};
