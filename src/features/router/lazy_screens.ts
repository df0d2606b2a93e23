// The screens behind the first page, each loaded when it is first opened (see later_screens.ts).
// Code that opens one of them uses these, never the screen's module itself, so that no screen is
// pulled into the start of the app.
import { lazyScreen } from './lazy_screen';

/** The later screens; their holders join the app as the part loads, before any of them is drawn. */
const laterScreens = () => import('./later_screens');

/**
 * The handles share one loader function, which is the key of the remembered load, so opening or
 * preloading one brings the module for the others too. The name is type-checked against the
 * exports of later_screens.ts, so an export renamed there must be renamed here as well.
 */
export const BirthdayPickerScreen = lazyScreen(laterScreens, 'BirthdayPickerScreen');
export const ChangeEmailScreen = lazyScreen(laterScreens, 'ChangeEmailScreen');
/**
 * The route table sends the chat's route name to the dashboard, so this page is reached by passing
 * it as a screen object with its partner.
 */
export const ChatScreen = lazyScreen(laterScreens, 'ChatScreen');
export const CustomerSupportChatScreen = lazyScreen(laterScreens, 'CustomerSupportChatScreen');
/**
 * Preloaded by the route generator once the splash has drawn, and also the page that opens when a
 * route's arguments fail their test.
 */
export const DashboardScreen = lazyScreen(laterScreens, 'DashboardScreen');
export const EditProfileScreen = lazyScreen(laterScreens, 'EditProfileScreen');
export const FaqScreen = lazyScreen(laterScreens, 'FaqScreen');
/**
 * A component frame, not a page of the route table, yet drawing it first loads the whole part.
 */
export const FlushbarFrame = lazyScreen(laterScreens, 'FlushbarFrame');
export const GeneralInfoMain = lazyScreen(laterScreens, 'GeneralInfoMain');
export const GiftBagScreen = lazyScreen(laterScreens, 'GiftBagScreen');
export const GiftDashboardScreen = lazyScreen(laterScreens, 'GiftDashboardScreen');
export const GiftDetailsScreen = lazyScreen(laterScreens, 'GiftDetailsScreen');
export const GiftOrderDetailsScreen = lazyScreen(laterScreens, 'GiftOrderDetailsScreen');
export const MessageScreen = lazyScreen(laterScreens, 'MessageScreen');
export const NewEmailScreen = lazyScreen(laterScreens, 'NewEmailScreen');
export const NotificationGeneralInfoScreen = lazyScreen(laterScreens, 'NotificationGeneralInfoScreen');
export const NotificationScreen = lazyScreen(laterScreens, 'NotificationScreen');
/**
 * Several modules export a component called OTPScreens; later_screens.ts keeps that name for this
 * one and gives the others aliases.
 */
export const OTPScreens = lazyScreen(laterScreens, 'OTPScreens');
export const OnboardingFirstPage = lazyScreen(laterScreens, 'OnboardingFirstPage');
export const OrderCartScreen = lazyScreen(laterScreens, 'OrderCartScreen');
export const PaymentPage = lazyScreen(laterScreens, 'PaymentPage');
export const PhoneNumberScreen = lazyScreen(laterScreens, 'PhoneNumberScreen');
/**
 * Opened by name only when the arguments pass isProfileDetailArguments.
 */
export const ProfileDetailPage = lazyScreen(laterScreens, 'ProfileDetailPage');
export const ProfileFilterScreen = lazyScreen(laterScreens, 'ProfileFilterScreen');
export const ProfilePage = lazyScreen(laterScreens, 'ProfilePage');
export const ResetEmailScreen = lazyScreen(laterScreens, 'ResetEmailScreen');
/**
 * The alias is also the displayName, which keeps the pages sharing the OTPScreens name apart in
 * the navigation log.
 */
export const ResetOTPScreens = lazyScreen(laterScreens, 'ResetOTPScreens');
export const ResetPassScreen = lazyScreen(laterScreens, 'ResetPassScreen');
export const SelectLanguageScreen = lazyScreen(laterScreens, 'SelectLanguageScreen');
export const SetNewPasswordScreen = lazyScreen(laterScreens, 'SetNewPasswordScreen');
export const SetPasswordScreen = lazyScreen(laterScreens, 'SetPasswordScreen');
export const SettingScreen = lazyScreen(laterScreens, 'SettingScreen');
export const SettingsOTPScreens = lazyScreen(laterScreens, 'SettingsOTPScreens');
export const SignInEmailScreen = lazyScreen(laterScreens, 'SignInEmailScreen');
export const SignInSuccessPage = lazyScreen(laterScreens, 'SignInSuccessPage');
export const SignUpOTPScreens = lazyScreen(laterScreens, 'SignUpOTPScreens');
export const StaticWebViewPageScreen = lazyScreen(laterScreens, 'StaticWebViewPageScreen');
export const StarterScreen = lazyScreen(laterScreens, 'StarterScreen');
export const VerifyEmailScreen = lazyScreen(laterScreens, 'VerifyEmailScreen');
