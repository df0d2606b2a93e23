// Turns a route name into its page. Names are compared exactly, in the order of the table; any
// other name gets the not-found page.
import type { ReactElement } from 'react';

import { AppPreferences } from '../../core/app/app_preferences';
import { instance } from '../../core/app/injection/registry';
import type { AppRoute, RouteSettings } from '../../core/app/navigation/app_route';
import { PageRoute } from '../../core/app/navigation/page_route';
import { BirthdayPickerScreen } from '../screens/auth/view/birthday_picker_screen';
import { OTPScreens } from '../screens/auth/view/otp_screens';
import { PhoneNumberScreen } from '../screens/auth/view/phone_number_screen';
import { ResetEmailScreen } from '../screens/auth/view/reset_email_screen';
import { SelectLanguageScreen } from '../screens/auth/view/select_language_screen';
import { SetPasswordScreen } from '../screens/auth/view/set_password_screen';
import { SignInEmailScreen } from '../screens/auth/view/sign_in_email_screen';
import { SignInSuccessPage } from '../screens/auth/view/sign_in_success_page';
import { VerifyEmailScreen } from '../screens/auth/view/verify_email_screen';
import { ChatScreen } from '../screens/chat/view/chat_screen';
import { DashboardScreen } from '../screens/dashboard/view/dashboard_screen';
import { MessageScreen } from '../screens/gift_panel/view/message_screen';
import { GiftBagScreen } from '../screens/gift_bag/view/gift_bag_screen';
import { GiftDashboardScreen } from '../screens/gift_management/view/gift_dashboard_screen';
import { GiftDetailsScreen } from '../screens/gift_management/view/gift_details_screen';
import { NotificationScreen } from '../screens/notifications/view/notification_screen';
import { OrderCartScreen } from '../screens/order_cart/view/order_cart_screen';
import { GeneralInfoMain } from '../screens/onboarding/view/general_info_main';
import { NotificationGeneralInfoScreen } from '../screens/onboarding/view/notification_general_info_screen';
import { EditProfileScreen } from '../screens/profile/view/edit_profile_screen';
import { ProfilePage } from '../screens/profile/view/profile_page';
import { SettingScreen } from '../screens/settings/view/setting_screen';
import { SplashScreen } from '../screens/splash/view/splash_screen';
import { OnboardingFirstPage } from '../screens/welcome/view/onboarding_first_page';
import { ProfileDetailPage } from '../screens/profile_details/view/profile_detail_page';
import { ProfileFilterScreen } from '../screens/profile_filter/view/profile_filter_screen';
import { NoPageFoundScreen } from './no_page_found_screen';
import { PendingRouteScreen } from './pending_route_screen';
import { RouteNames, type RouteName } from './route_names';

function pending(name: RouteName) {
  return function PendingRoute() {
    return <PendingRouteScreen name={name} />;
  };
}

const routeTable: readonly (readonly [RouteName, () => ReactElement])[] = [
  [RouteNames.splash, () => <SplashScreen preferences={instance.get(AppPreferences)} />],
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
  [RouteNames.profileDetails, () => <ProfileDetailPage />],
  [RouteNames.profileFilter, () => <ProfileFilterScreen />],
  [RouteNames.setPassword, () => <SetPasswordScreen />],
  [RouteNames.giftBagScreen, () => <GiftBagScreen />],
  [RouteNames.orderCart, () => <OrderCartScreen />],
  [RouteNames.notifications, () => <NotificationScreen />],
  [RouteNames.giftDashboardScreen, () => <GiftDashboardScreen />],
  [RouteNames.giftDetailsScreen, () => <GiftDetailsScreen />],
  [RouteNames.messageScreen, () => <MessageScreen />],
  [RouteNames.chatScreen, () => <ChatScreen />],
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
