// Fills the registry. Every registration is a factory (a new object per lookup); only the
// key-value store instance is one object, loaded once and handed out by its factory. What start-up
// needs is registered by start_injection.ts; the rest joins with the later screens.
import { ApiClient } from '../../../data/network/api_client';
import { HttpClient } from '../../../data/network/http_client';
import { bindNetworkFeedback } from '../../../data/network/network_feedback';
import { FindNotificationPermissionHolder } from '../../../features/components/dialogs/notification_permission_holder';
import { barNetworkFeedback } from '../../../features/components/flushbar/bar_network_feedback';
import { FindOverlayHomeHolder } from '../../../features/components/global_overlay/overlay_home_holder';
import { CreateAccountCubit } from '../../../features/screens/auth/cubit/create_account_cubit';
import { LoginCubit } from '../../../features/screens/auth/cubit/login_cubit';
import { ResetPasswordCubit } from '../../../features/screens/auth/cubit/reset_password_cubit';
import {
  CreateAccRepository,
  CreateAccountRepoImpl,
} from '../../../features/screens/auth/repository/create_acc_repository';
import {
  LoginRepository,
  LoginRepositoryImp,
} from '../../../features/screens/auth/repository/login_repository';
import {
  ResetPassRepository,
  ResetPasswordRepoImpl,
} from '../../../features/screens/auth/repository/reset_pass_repository';
import { ChatCubit } from '../../../features/screens/chat/cubit/chat_cubit';
import { DashboardCubit } from '../../../features/screens/dashboard/cubit/dashboard_cubit';
import { appNotificationNavigation } from '../../../features/screens/dashboard/view/notification_navigation';
import { GiftRequestCubit } from '../../../features/screens/gift_panel/cubit/gift_request_cubit';
import {
  GiftListRepository,
  GiftRequestListRepoImpl,
} from '../../../features/screens/gift_panel/repository/gift_list_repository';
import { GiftBagCubit } from '../../../features/screens/gift_bag/cubit/gift_bag_cubit';
import { SendGiftRepo, SendGiftRepoImp } from '../../../features/screens/gift_bag/repository/send_gift_repo';
import { GiftCubit } from '../../../features/screens/gift_management/cubit/gift_cubit';
import { GiftDetailsCubit } from '../../../features/screens/gift_management/cubit/gift_details_cubit';
import {
  ProductRepoImpl,
  ProductRepository,
} from '../../../features/screens/gift_management/repository/product_repository';
import { HomeCubit } from '../../../features/screens/home/cubit/home_cubit';
import {
  UserListRepository,
  UserListRepositoryImpl,
} from '../../../features/screens/home/repository/user_list_repository';
import { LanguageCubit } from '../../../features/screens/language/cubit/language_cubit';
import { NotificationCubit } from '../../../features/screens/notifications/cubit/notification_cubit';
import {
  NotificationRepo,
  NotificationRepoImp,
} from '../../../features/screens/notifications/repository/notification_repository';
import { AppNotificationNavigation } from '../../../features/screens/notifications/view/tap_navigation';
import { OnboardingCubit } from '../../../features/screens/onboarding/cubit/onboarding_cubit';
import {
  OnboardRepository,
  OnboardingRepositoryImp,
} from '../../../features/screens/onboarding/repository/onboard_repository';
import { OrderCartCubit } from '../../../features/screens/order_cart/cubit/order_cart_cubit';
import { OrderHistoryCubit } from '../../../features/screens/order_history/cubit/order_history_cubit';
import {
  OrderHistoryRepo,
  OrderHistoryRepoImp,
} from '../../../features/screens/order_history/repository/order_history_repository';
import { PaymentLinkCubit } from '../../../features/screens/payment/cubit/payment_link_cubit';
import {
  PaymentLinkRepoImpl,
  PaymentLinkRepository,
} from '../../../features/screens/payment/repository/payment_link_repository';
import {
  OrderCartRepo,
  OrderCartRepoImp,
} from '../../../features/screens/order_cart/repository/order_cart_repository';
import { ProfileCubit } from '../../../features/screens/profile/cubit/profile_cubit';
import {
  ProfileRepository,
  ProfileRepositoryImp,
} from '../../../features/screens/profile/repository/profile_repository';
import { ProfileFilterCubit } from '../../../features/screens/profile_filter/cubit/profile_filter_cubit';
import { ProfileDetailCubit } from '../../../features/screens/profile_details/cubit/profile_detail_cubit';
import { ReportUserCubit } from '../../../features/screens/report_user/cubit/report_user_cubit';
import {
  ReportUserRepo,
  ReportUserRepoImp,
} from '../../../features/screens/report_user/repository/report_user_repository';
import {
  ProfileDetailRepo,
  ProfileDetailRepoImp,
} from '../../../features/screens/profile_details/repository/profile_detail_repository';
import { SettingsCubit } from '../../../features/screens/settings/cubit/settings_cubit';
import {
  SettingsRepository,
  SettingsRepositoryImpl,
} from '../../../features/screens/settings/repository/settings_repository';
import { AppLogger } from '../app_logger';
import { AppPreferences } from '../app_preferences';
import { AppProviders } from '../app_providers';
import { GetContext } from '../navigation/get_context';
import { AppModule } from './app_module';
import { instance, type Registry } from './registry';
import { addLaterProviders, registerStartFactories } from './start_injection';

/** Registers everything: what start-up needs and what the later screens need. */
export async function initGetIt(registry: Registry): Promise<Registry> {
  // Waits until the store instance is loaded, so a caller that awaits this function can look up
  // AppPreferences straight away. A failed load rejects here, and the later factories are then not
  // registered.
  await registerStartFactories(registry);
  registerLaterFactories(registry);
  return registry;
}

/** Registers the holders, repositories and clients of the later screens. */
function registerLaterFactories(registry: Registry): void {
  // One module serves the HttpClient factory below, but it holds no client: each call to it makes
  // a new one.
  const module = new AppModule();

  // Registering builds nothing: a factory runs at lookup and asks the registry for what it needs
  // then. The order of these registrations is therefore free, and a missing dependency shows up as
  // an error at lookup, not here.
  registry.registerFactory(ChatCubit, () => new ChatCubit());
  registry.registerFactory(DashboardCubit, () => new DashboardCubit());
  // Each lookup makes a new HTTP client, so a default or interceptor set on one ApiClient's client
  // does not reach another's.
  registry.registerFactory(HttpClient, () => module.httpClient());
  registry.registerFactory(LanguageCubit, () => new LanguageCubit());
  // Bound with the client, so before any request: the network layer tells the member through it.
  bindNetworkFeedback(barNetworkFeedback);
  // The client takes the preferences from the registry itself.
  registry.registerFactory(ApiClient, (r) => new ApiClient(r.get(HttpClient)));
  // Unless noted, the key of a repository is the type ending in Impl or Imp, and the class built
  // is the plainly named one. The holders below must ask for the key:
  // registry.get(CreateAccRepository) would throw, since CreateAccountRepoImpl is what is
  // registered. Each repository lookup also brings a new ApiClient.
  registry.registerFactory(CreateAccountRepoImpl, (r) => new CreateAccRepository(r.get(ApiClient)));
  registry.registerFactory(GiftRequestListRepoImpl, (r) => new GiftListRepository(r.get(ApiClient)));
  registry.registerFactory(LoginRepositoryImp, (r) => new LoginRepository(r.get(ApiClient)));
  registry.registerFactory(NotificationRepoImp, (r) => new NotificationRepo(r.get(ApiClient)));
  registry.registerFactory(OnboardingRepositoryImp, (r) => new OnboardRepository(r.get(ApiClient)));
  registry.registerFactory(OrderCartRepoImp, (r) => new OrderCartRepo(r.get(ApiClient)));
  registry.registerFactory(OrderHistoryRepoImp, (r) => new OrderHistoryRepo(r.get(ApiClient)));
  registry.registerFactory(ProductRepoImpl, (r) => new ProductRepository(r.get(ApiClient)));
  registry.registerFactory(ProfileDetailRepoImp, (r) => new ProfileDetailRepo(r.get(ApiClient)));
  // Named the other way round: the contract is `ReportUserRepo`, the class built `ReportUserRepoImp`.
  registry.registerFactory(ReportUserRepo, (r) => new ReportUserRepoImp(r.get(ApiClient)));
  registry.registerFactory(ProfileRepositoryImp, (r) => new ProfileRepository(r.get(ApiClient)));
  registry.registerFactory(ResetPasswordRepoImpl, (r) => new ResetPassRepository(r.get(ApiClient)));
  registry.registerFactory(SendGiftRepoImp, (r) => new SendGiftRepo(r.get(ApiClient)));
  // Also needs AppLogger, which registerStartFactories supplies, so this lookup fails in a
  // registry that got only the later factories. The logger keeps the webhook client that is
  // current when the repository is made.
  registry.registerFactory(
    SettingsRepositoryImpl,
    (r) => new SettingsRepository(r.get(ApiClient), r.get(AppLogger)),
  );
  registry.registerFactory(PaymentLinkRepoImpl, (r) => new PaymentLinkRepository(r.get(ApiClient)));
  registry.registerFactory(UserListRepositoryImpl, (r) => new UserListRepository(r.get(ApiClient)));

  // Each lookup makes a new holder with its own repository. Sharing one holder across pages is the
  // work of ProviderScope, which keeps the holder made at the first read; code that asks the
  // registry directly gets a second holder whose state the pages do not see.
  registry.registerFactory(CreateAccountCubit, (r) => new CreateAccountCubit(r.get(CreateAccountRepoImpl)));
  registry.registerFactory(GiftBagCubit, (r) => new GiftBagCubit(r.get(SendGiftRepoImp)));
  // GiftCubit and GiftDetailsCubit ask for the same contract but get separate ProductRepository
  // objects, so nothing kept in one repository object is seen by the other.
  registry.registerFactory(GiftCubit, (r) => new GiftCubit(r.get(ProductRepoImpl)));
  registry.registerFactory(GiftDetailsCubit, (r) => new GiftDetailsCubit(r.get(ProductRepoImpl)));
  registry.registerFactory(GiftRequestCubit, (r) => new GiftRequestCubit(r.get(GiftRequestListRepoImpl)));
  registry.registerFactory(HomeCubit, (r) => new HomeCubit(r.get(UserListRepositoryImpl)));
  registry.registerFactory(LoginCubit, (r) => new LoginCubit(r.get(LoginRepositoryImp)));
  registry.registerFactory(NotificationCubit, (r) => new NotificationCubit(r.get(NotificationRepoImp)));
  registry.registerFactory(OnboardingCubit, (r) => new OnboardingCubit(r.get(OnboardingRepositoryImp)));
  registry.registerFactory(OrderCartCubit, (r) => new OrderCartCubit(r.get(OrderCartRepoImp)));
  // Takes two repositories, and each gets its own client: one lookup runs the ApiClient factory
  // twice and the HttpClient factory twice.
  registry.registerFactory(
    OrderHistoryCubit,
    (r) => new OrderHistoryCubit(r.get(OrderHistoryRepoImp), r.get(GiftRequestListRepoImpl)),
  );
  registry.registerFactory(ProfileCubit, (r) => new ProfileCubit(r.get(ProfileRepositoryImp)));
  registry.registerFactory(ProfileDetailCubit, (r) => new ProfileDetailCubit(r.get(ProfileDetailRepoImp)));
  // The filter is handed the profile repository and sends nothing through it.
  registry.registerFactory(ProfileFilterCubit, (r) => new ProfileFilterCubit(r.get(ProfileRepositoryImp)));
  registry.registerFactory(ReportUserCubit, (r) => new ReportUserCubit(r.get(ReportUserRepo)));
  registry.registerFactory(ResetPasswordCubit, (r) => new ResetPasswordCubit(r.get(ResetPasswordRepoImpl)));
  // The AppPreferences made here is new, but it wraps the one store instance, so a value written
  // through it is at once visible to other AppPreferences objects. Like AppLogger, it comes from
  // registerStartFactories.
  registry.registerFactory(
    SettingsCubit,
    (r) => new SettingsCubit(r.get(SettingsRepositoryImpl), r.get(AppPreferences)),
  );
  registry.registerFactory(PaymentLinkCubit, (r) => new PaymentLinkCubit(r.get(PaymentLinkRepoImpl)));

  // Which holders the shared overlay and the notification question use, and where a tapped
  // notification leads.
  registry.registerFactory(FindOverlayHomeHolder, () => (context) => context.read(HomeCubit));
  // The registry gives back a function, not a holder. It reads through the caller's context, so
  // the caller gets the holder its scope already shares; r.get(OnboardingCubit) would make a new
  // one with fresh state.
  registry.registerFactory(FindNotificationPermissionHolder, () => (context) => context.read(OnboardingCubit));
  // Hands out one existing object at each lookup, unlike the factories that build.
  registry.registerFactory(AppNotificationNavigation, () => appNotificationNavigation);
}

/**
 * The later screens have loaded: their holders join the app's registry and the root's scope. Runs
 * when their part loads (and wherever a test joins it) and registers only once per filled registry.
 */
export function joinLaterPart(): void {
  // ApiClient stands for the whole later block: registerLaterFactories is what registers it, so
  // its presence means the rest is there too, whether from initGetIt or an earlier call. After
  // instance.reset() it is gone, and the block is registered again. Moving ApiClient into the
  // start factories would make this line skip the later screens.
  if (!instance.isRegistered(ApiClient)) registerLaterFactories(instance);
  // Replaces the recorded lists instead of adding to them, so repeated calls leave no duplicates.
  // ThemeCubit and InternetCubit are filtered out as start holders: of the 23 providers 21 are
  // kept, and rootProviders() returns 2 + 21 = 23. Of the three device holders LanguageCubit alone
  // is kept, and rootDeviceHolders() returns three again.
  addLaterProviders(AppProviders.providers, AppProviders.deviceHolders);
  // The lists recorded above reach only a scope made afterwards, because InitApp reads
  // rootProviders() once, at its first render. GetContext gets the full lists as well. The
  // factories are registered first, since a holder looked up before that would make the registry
  // throw.
  GetContext.provide(AppProviders.providers, AppProviders.deviceHolders);
}
