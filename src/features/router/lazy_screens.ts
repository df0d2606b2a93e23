// The screens behind the first page, each loaded when it is first opened (see later_screens.ts).
// Code that opens one of them uses these, never the screen's module itself, so that no screen is
// pulled into the start of the app.
import { lazyScreen } from './lazy_screen';

/** The later screens; their holders join the app as the part loads, before any of them is drawn. */
const laterScreens = () => import('./later_screens');

export const BirthdayPickerScreen = lazyScreen(laterScreens, (loaded) => loaded.BirthdayPickerScreen);
export const ChangeEmailScreen = lazyScreen(laterScreens, (loaded) => loaded.ChangeEmailScreen);
export const ChatScreen = lazyScreen(laterScreens, (loaded) => loaded.ChatScreen);
export const CustomerSupportChatScreen = lazyScreen(
  laterScreens,
  (loaded) => loaded.CustomerSupportChatScreen,
);
export const DashboardScreen = lazyScreen(laterScreens, (loaded) => loaded.DashboardScreen);
export const EditProfileScreen = lazyScreen(laterScreens, (loaded) => loaded.EditProfileScreen);
export const FaqScreen = lazyScreen(laterScreens, (loaded) => loaded.FaqScreen);
export const FlushbarFrame = lazyScreen(laterScreens, (loaded) => loaded.FlushbarFrame);
export const GeneralInfoMain = lazyScreen(laterScreens, (loaded) => loaded.GeneralInfoMain);
export const GiftBagScreen = lazyScreen(laterScreens, (loaded) => loaded.GiftBagScreen);
export const GiftDashboardScreen = lazyScreen(laterScreens, (loaded) => loaded.GiftDashboardScreen);
export const GiftDetailsScreen = lazyScreen(laterScreens, (loaded) => loaded.GiftDetailsScreen);
export const GiftOrderDetailsScreen = lazyScreen(laterScreens, (loaded) => loaded.GiftOrderDetailsScreen);
export const MessageScreen = lazyScreen(laterScreens, (loaded) => loaded.MessageScreen);
export const NewEmailScreen = lazyScreen(laterScreens, (loaded) => loaded.NewEmailScreen);
export const NotificationGeneralInfoScreen = lazyScreen(
  laterScreens,
  (loaded) => loaded.NotificationGeneralInfoScreen,
);
export const NotificationScreen = lazyScreen(laterScreens, (loaded) => loaded.NotificationScreen);
export const OTPScreens = lazyScreen(laterScreens, (loaded) => loaded.OTPScreens);
export const OnboardingFirstPage = lazyScreen(laterScreens, (loaded) => loaded.OnboardingFirstPage);
export const OrderCartScreen = lazyScreen(laterScreens, (loaded) => loaded.OrderCartScreen);
export const PaymentPage = lazyScreen(laterScreens, (loaded) => loaded.PaymentPage);
export const PhoneNumberScreen = lazyScreen(laterScreens, (loaded) => loaded.PhoneNumberScreen);
export const ProfileDetailPage = lazyScreen(laterScreens, (loaded) => loaded.ProfileDetailPage);
export const ProfileFilterScreen = lazyScreen(laterScreens, (loaded) => loaded.ProfileFilterScreen);
export const ProfilePage = lazyScreen(laterScreens, (loaded) => loaded.ProfilePage);
export const ResetEmailScreen = lazyScreen(laterScreens, (loaded) => loaded.ResetEmailScreen);
export const ResetOTPScreens = lazyScreen(laterScreens, (loaded) => loaded.ResetOTPScreens);
export const ResetPassScreen = lazyScreen(laterScreens, (loaded) => loaded.ResetPassScreen);
export const SelectLanguageScreen = lazyScreen(laterScreens, (loaded) => loaded.SelectLanguageScreen);
export const SetNewPasswordScreen = lazyScreen(laterScreens, (loaded) => loaded.SetNewPasswordScreen);
export const SetPasswordScreen = lazyScreen(laterScreens, (loaded) => loaded.SetPasswordScreen);
export const SettingScreen = lazyScreen(laterScreens, (loaded) => loaded.SettingScreen);
export const SettingsOTPScreens = lazyScreen(laterScreens, (loaded) => loaded.SettingsOTPScreens);
export const SignInEmailScreen = lazyScreen(laterScreens, (loaded) => loaded.SignInEmailScreen);
export const SignInSuccessPage = lazyScreen(laterScreens, (loaded) => loaded.SignInSuccessPage);
export const SignUpOTPScreens = lazyScreen(laterScreens, (loaded) => loaded.SignUpOTPScreens);
export const StaticWebViewPageScreen = lazyScreen(laterScreens, (loaded) => loaded.StaticWebViewPageScreen);
export const StarterScreen = lazyScreen(laterScreens, (loaded) => loaded.StarterScreen);
export const VerifyEmailScreen = lazyScreen(laterScreens, (loaded) => loaded.VerifyEmailScreen);
