// The app-wide state holders, in the order the root provides them. Each is made by the registry
// the first time its type is read and lives as long as the app.
import type { Cubit } from '../cubit/cubit';
import { CreateAccountCubit } from '../../features/screens/auth/cubit/create_account_cubit';
import { LoginCubit } from '../../features/screens/auth/cubit/login_cubit';
import { ResetPasswordCubit } from '../../features/screens/auth/cubit/reset_password_cubit';
import { ChatCubit } from '../../features/screens/chat/cubit/chat_cubit';
import { DashboardCubit } from '../../features/screens/dashboard/cubit/dashboard_cubit';
import { GiftRequestCubit } from '../../features/screens/gift_panel/cubit/gift_request_cubit';
import { GiftBagCubit } from '../../features/screens/gift_bag/cubit/gift_bag_cubit';
import { GiftCubit } from '../../features/screens/gift_management/cubit/gift_cubit';
import { GiftDetailsCubit } from '../../features/screens/gift_management/cubit/gift_details_cubit';
import { HomeCubit } from '../../features/screens/home/cubit/home_cubit';
import { LanguageCubit } from '../../features/screens/language/cubit/language_cubit';
import { InternetCubit } from '../../features/screens/no_internet/cubit/internet_cubit';
import { NotificationCubit } from '../../features/screens/notifications/cubit/notification_cubit';
import { OnboardingCubit } from '../../features/screens/onboarding/cubit/onboarding_cubit';
import { OrderCartCubit } from '../../features/screens/order_cart/cubit/order_cart_cubit';
import { OrderHistoryCubit } from '../../features/screens/order_history/cubit/order_history_cubit';
import { PaymentLinkCubit } from '../../features/screens/payment/cubit/payment_link_cubit';
import { ProfileCubit } from '../../features/screens/profile/cubit/profile_cubit';
import { ProfileFilterCubit } from '../../features/screens/profile_filter/cubit/profile_filter_cubit';
import { ProfileDetailCubit } from '../../features/screens/profile_details/cubit/profile_detail_cubit';
import { ReportUserCubit } from '../../features/screens/report_user/cubit/report_user_cubit';
import { SettingsCubit } from '../../features/screens/settings/cubit/settings_cubit';
import { ThemeCubit } from '../../features/screens/theme/cubit/theme_cubit';
import type { ClassToken } from '../cubit/holder_reader';

// Any holder, whatever its state: the public side of `Cubit`, which does not tie down the state type.
type StateHolder = Pick<Cubit<unknown>, 'state' | 'subscribe' | 'close'>;

let providers: readonly ClassToken<StateHolder>[] | null = null;
let deviceHolders: readonly ClassToken<unknown>[] | null = null;

export const AppProviders = {
  /** The provider list, made once at its first use. */
  get providers(): readonly ClassToken<StateHolder>[] {
    providers ??= [
      ThemeCubit,
      InternetCubit,
      LoginCubit,
      OnboardingCubit,
      HomeCubit,
      CreateAccountCubit,
      SettingsCubit,
      ProfileCubit,
      GiftRequestCubit,
      ProfileDetailCubit,
      ReportUserCubit,
      PaymentLinkCubit,
      ResetPasswordCubit,
      ProfileFilterCubit,
      GiftCubit,
      GiftDetailsCubit,
      GiftBagCubit,
      OrderCartCubit,
      OrderHistoryCubit,
      ChatCubit,
      NotificationCubit,
      LanguageCubit,
      DashboardCubit,
    ];
    return providers;
  },

  /** Those of the device rather than of a member, kept at a session's end: theme, language, connectivity. */
  get deviceHolders(): readonly ClassToken<unknown>[] {
    deviceHolders ??= [ThemeCubit, LanguageCubit, InternetCubit];
    return deviceHolders;
  },
};
