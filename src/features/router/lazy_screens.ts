// The screens behind the first page, each loaded when it is first opened: on the web build a
// chunk of its own. Code that opens one of them uses these, never the screen's module itself, so
// that no screen is pulled into the start of the app.
import { lazyScreen } from './lazy_screen';

export const BirthdayPickerScreen = lazyScreen(
  () => import('../screens/auth/view/birthday_picker_screen'),
  (loaded) => loaded.BirthdayPickerScreen,
);
export const OTPScreens = lazyScreen(
  () => import('../screens/auth/view/otp_screens'),
  (loaded) => loaded.OTPScreens,
);
export const PhoneNumberScreen = lazyScreen(
  () => import('../screens/auth/view/phone_number_screen'),
  (loaded) => loaded.PhoneNumberScreen,
);
export const ResetEmailScreen = lazyScreen(
  () => import('../screens/auth/view/reset_email_screen'),
  (loaded) => loaded.ResetEmailScreen,
);
export const SelectLanguageScreen = lazyScreen(
  () => import('../screens/auth/view/select_language_screen'),
  (loaded) => loaded.SelectLanguageScreen,
);
export const SetPasswordScreen = lazyScreen(
  () => import('../screens/auth/view/set_password_screen'),
  (loaded) => loaded.SetPasswordScreen,
);
export const SignInEmailScreen = lazyScreen(
  () => import('../screens/auth/view/sign_in_email_screen'),
  (loaded) => loaded.SignInEmailScreen,
);
export const SignInSuccessPage = lazyScreen(
  () => import('../screens/auth/view/sign_in_success_page'),
  (loaded) => loaded.SignInSuccessPage,
);
export const VerifyEmailScreen = lazyScreen(
  () => import('../screens/auth/view/verify_email_screen'),
  (loaded) => loaded.VerifyEmailScreen,
);
export const ChatScreen = lazyScreen(
  () => import('../screens/chat/view/chat_screen'),
  (loaded) => loaded.ChatScreen,
);
export const DashboardScreen = lazyScreen(
  () => import('../screens/dashboard/view/dashboard_screen'),
  (loaded) => loaded.DashboardScreen,
);
export const MessageScreen = lazyScreen(
  () => import('../screens/gift_panel/view/message_screen'),
  (loaded) => loaded.MessageScreen,
);
export const GiftBagScreen = lazyScreen(
  () => import('../screens/gift_bag/view/gift_bag_screen'),
  (loaded) => loaded.GiftBagScreen,
);
export const GiftDashboardScreen = lazyScreen(
  () => import('../screens/gift_management/view/gift_dashboard_screen'),
  (loaded) => loaded.GiftDashboardScreen,
);
export const GiftDetailsScreen = lazyScreen(
  () => import('../screens/gift_management/view/gift_details_screen'),
  (loaded) => loaded.GiftDetailsScreen,
);
export const NotificationScreen = lazyScreen(
  () => import('../screens/notifications/view/notification_screen'),
  (loaded) => loaded.NotificationScreen,
);
export const OrderCartScreen = lazyScreen(
  () => import('../screens/order_cart/view/order_cart_screen'),
  (loaded) => loaded.OrderCartScreen,
);
export const GeneralInfoMain = lazyScreen(
  () => import('../screens/onboarding/view/general_info_main'),
  (loaded) => loaded.GeneralInfoMain,
);
export const NotificationGeneralInfoScreen = lazyScreen(
  () => import('../screens/onboarding/view/notification_general_info_screen'),
  (loaded) => loaded.NotificationGeneralInfoScreen,
);
export const EditProfileScreen = lazyScreen(
  () => import('../screens/profile/view/edit_profile_screen'),
  (loaded) => loaded.EditProfileScreen,
);
export const ProfilePage = lazyScreen(
  () => import('../screens/profile/view/profile_page'),
  (loaded) => loaded.ProfilePage,
);
export const SettingScreen = lazyScreen(
  () => import('../screens/settings/view/setting_screen'),
  (loaded) => loaded.SettingScreen,
);
export const OnboardingFirstPage = lazyScreen(
  () => import('../screens/welcome/view/onboarding_first_page'),
  (loaded) => loaded.OnboardingFirstPage,
);
export const ProfileDetailPage = lazyScreen(
  () => import('../screens/profile_details/view/profile_detail_page'),
  (loaded) => loaded.ProfileDetailPage,
);
export const ProfileFilterScreen = lazyScreen(
  () => import('../screens/profile_filter/view/profile_filter_screen'),
  (loaded) => loaded.ProfileFilterScreen,
);
export const GiftOrderDetailsScreen = lazyScreen(
  () => import('../screens/gift_panel/view/gift_order_details_screen'),
  (loaded) => loaded.GiftOrderDetailsScreen,
);
export const PaymentPage = lazyScreen(
  () => import('../screens/payment/view/payment_page'),
  (loaded) => loaded.PaymentPage,
);
