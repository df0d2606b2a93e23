/** The app's named routes; on the web build each is also the page's address path. */
export const RouteNames = {
  splash: '/',
  onboardingFirst: '/onboarding_first',
  onboardingSignInMethods: '/onboarding_signin_methods',
  onboardingSignInWithPhoneNumberInput: '/onboarding_signin_with_phone_number_input',
  otpScreens: '/otp_screens',
  signInEmail: '/sign_in_email',
  resetPassEmail: '/resetPassEmail',
  signInSuccess: '/signin_success',
  dashboard: '/dashboard',
  generalInfoNew: '/general_info_new',
  verifyEmail: '/verify_email',
  selectLanguageScreen: '/select_language_screen',
  birthdayScreen: '/birthday_screen',
  notificationGeneralInfo: '/notification_general_info',
  settings: '/settings',
  editProfile: '/edit_profile',
  profile: '/profile',
  profileDetails: '/profile-details',
  profileFilter: '/profile-filter',
  setPassword: '/set-password',
  giftBagScreen: '/gift_bag_screen',
  orderCart: '/order-cart',
  notifications: '/notifications',
  giftDashboardScreen: '/gift_dashboard_screen',
  giftDetailsScreen: '/gift_details_screen',
  messageScreen: '/message_screen',
  chatScreen: '/chat_screen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * The pages anyone may open: the splash, the welcome page, sign-in, account creation and the password
 * reset. Every other page of the table is for a signed-in member.
 */
const publicRouteNames: ReadonlySet<string> = new Set<RouteName>([
  RouteNames.splash,
  RouteNames.onboardingFirst,
  RouteNames.onboardingSignInMethods,
  RouteNames.onboardingSignInWithPhoneNumberInput,
  RouteNames.otpScreens,
  RouteNames.signInEmail,
  RouteNames.resetPassEmail,
  RouteNames.verifyEmail,
  RouteNames.selectLanguageScreen,
  RouteNames.birthdayScreen,
  RouteNames.setPassword,
]);

const memberRouteNames: ReadonlySet<string> = new Set(
  Object.values(RouteNames).filter((name) => !publicRouteNames.has(name)),
);

/** Whether `name` is a page of the table that only a signed-in member may open. */
export function needsSignIn(name: string): boolean {
  return memberRouteNames.has(name);
}
