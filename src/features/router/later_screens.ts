// Everything the app loads after its first page, as one module: on the web build one chunk,
// fetched when the first of these is opened (or ahead, once the first page is drawn). One chunk
// rather than one per screen, since the bundler puts whatever two chunks share (the animation and
// gesture libraries) into a common part that every page load fetches at once. On the phone each
// re-export still loads its module on first use (inline requires). Loading this part is what joins
// its holders to the app's registry and root scope.
import { joinLaterPart } from '../../core/app/injection/injection';

export { FlushbarFrame } from '../components/flushbar/flushbar_frame';
export { BirthdayPickerScreen } from '../screens/auth/view/birthday_picker_screen';
export { OTPScreens } from '../screens/auth/view/otp_screens';
export { PhoneNumberScreen } from '../screens/auth/view/phone_number_screen';
export { ResetEmailScreen } from '../screens/auth/view/reset_email_screen';
export { OTPScreens as ResetOTPScreens } from '../screens/auth/view/reset_otp_screens';
export { ResetPassScreen } from '../screens/auth/view/reset_pass_screen';
export { SelectLanguageScreen } from '../screens/auth/view/select_language_screen';
export { SetPasswordScreen } from '../screens/auth/view/set_password_screen';
export { SignInEmailScreen } from '../screens/auth/view/sign_in_email_screen';
export { SignInSuccessPage } from '../screens/auth/view/sign_in_success_page';
export { OTPScreens as SignUpOTPScreens } from '../screens/auth/view/sign_up_otp_screens';
export { StarterScreen } from '../screens/auth/view/starter_screen';
export { StaticWebViewPageScreen } from '../screens/auth/view/static_web_view_page_screen';
export { VerifyEmailScreen } from '../screens/auth/view/verify_email_screen';
export { ChatScreen } from '../screens/chat/view/chat_screen';
export { DashboardScreen } from '../screens/dashboard/view/dashboard_screen';
export { GiftBagScreen } from '../screens/gift_bag/view/gift_bag_screen';
export { GiftDashboardScreen } from '../screens/gift_management/view/gift_dashboard_screen';
export { GiftDetailsScreen } from '../screens/gift_management/view/gift_details_screen';
export { GiftOrderDetailsScreen } from '../screens/gift_panel/view/gift_order_details_screen';
export { MessageScreen } from '../screens/gift_panel/view/message_screen';
export { NotificationScreen } from '../screens/notifications/view/notification_screen';
export { GeneralInfoMain } from '../screens/onboarding/view/general_info_main';
export { NotificationGeneralInfoScreen } from '../screens/onboarding/view/notification_general_info_screen';
export { OrderCartScreen } from '../screens/order_cart/view/order_cart_screen';
export { PaymentPage } from '../screens/payment/view/payment_page';
export { EditProfileScreen } from '../screens/profile/view/edit_profile_screen';
export { ProfilePage } from '../screens/profile/view/profile_page';
export { ProfileDetailPage } from '../screens/profile_details/view/profile_detail_page';
export { ProfileFilterScreen } from '../screens/profile_filter/view/profile_filter_screen';
export { ChangeEmailScreen } from '../screens/settings/view/change_email_screen';
export { CustomerSupportChatScreen } from '../screens/settings/view/customer_support_chat_screen';
export { FaqScreen } from '../screens/settings/view/faq_screen';
export { NewEmailScreen } from '../screens/settings/view/new_email_screen';
export { OTPScreens as SettingsOTPScreens } from '../screens/settings/view/otp_screens';
export { SetNewPasswordScreen } from '../screens/settings/view/set_new_password_screen';
export { SettingScreen } from '../screens/settings/view/setting_screen';
export { OnboardingFirstPage } from '../screens/welcome/view/onboarding_first_page';

joinLaterPart();
