/** @jest-environment node */
// The requests a member starts that tell their failure in the error bar, each through its real
// repository and the HTTPS client. Offline the client refuses each request and says so itself, once
// per request: the caller adds nothing. A refusal by the service is told once, in the caller's words.
import { AppLogger } from '../../core/app/app_logger';
import { AppPreferences } from '../../core/app/app_preferences';
import { instance } from '../../core/app/injection/registry';
import { WebhookClient } from '../../core/app/webhook_client';
import type { HolderReader } from '../../core/cubit/holder_reader';
import { tr } from '../../core/localization/localization';
import { setLogSink } from '../../core/utils/debug_log';
import { KeyValueStore } from '../../data/local/key_value_store';
import type { ApiClient } from '../../data/network/api_client';
import { testApiClient } from '../../data/network/test_api_client';
import { PROBE_PATH, startTestHttpServer, type TestHttpServer } from '../../data/network/test_http_server';
import {
  appSettingsStandIn,
  locationStandIn,
  notificationPermissionStandIn,
} from '../../platform/device_stand_ins';
import { progressDialog } from '../components/progress_dialog/progress_dialog';
import { CreateAccountCubit } from './auth/cubit/create_account_cubit';
import { ResetPasswordCubit } from './auth/cubit/reset_password_cubit';
import { ResetPassRepository } from './auth/repository/reset_pass_repository';
import { FakeCreateAccountRepository } from './auth/testing/fake_sign_up_repositories';
import { ChatCubit } from './chat/cubit/chat_cubit';
import { attachPlainNavigator, type PlainNavigator } from './dashboard/testing/plain_navigator';
import { GiftBagCubit } from './gift_bag/cubit/gift_bag_cubit';
import { SendGiftRepo } from './gift_bag/repository/send_gift_repo';
import { sendBagToChatPartner } from './gift_bag/view/send_bag';
import { GiftRequestCubit } from './gift_panel/cubit/gift_request_cubit';
import { GiftListRepository } from './gift_panel/repository/gift_list_repository';
import { HomeCubit } from './home/cubit/home_cubit';
import { UserListRepository } from './home/repository/user_list_repository';
import { OnboardingCubit } from './onboarding/cubit/onboarding_cubit';
import { OnboardRepository, SUBMISSION_FAILED_TEXT } from './onboarding/repository/onboard_repository';
import { OrderCartCubit } from './order_cart/cubit/order_cart_cubit';
import { OrderCartRepo } from './order_cart/repository/order_cart_repository';
import { OrderHistoryCubit } from './order_history/cubit/order_history_cubit';
import { OrderHistoryRepo } from './order_history/repository/order_history_repository';
import { PaymentLinkCubit } from './payment/cubit/payment_link_cubit';
import { PaymentLinkRepository } from './payment/repository/payment_link_repository';
import { ProfileCubit } from './profile/cubit/profile_cubit';
import { ProfileRepository } from './profile/repository/profile_repository';
import { ProfileDetailCubit } from './profile_details/cubit/profile_detail_cubit';
import { ProfileDetailRepo } from './profile_details/repository/profile_detail_repository';
import { SettingsCubit } from './settings/cubit/settings_cubit';
import { SettingsRepository } from './settings/repository/settings_repository';

/**
 * The message the service sends with its refusal. A case that expects it checks that the text
 * reaches the bar; a case that lists another text expects the message to be replaced.
 */
const REFUSAL = 'Nicht jetzt.';

let server: TestHttpServer;
let client: ApiClient;
let preferences: AppPreferences;
let createAccount: CreateAccountCubit;
let shown: PlainNavigator;

// The server, the client and the preferences are shared by all cases. The registry hands out the
// same preferences object, so code that looks it up sees the token set before each case.
beforeAll(async () => {
  server = await startTestHttpServer();
  client = await testApiClient(server);
  preferences = new AppPreferences(await KeyValueStore.getInstance());
  instance.registerFactory(AppPreferences, () => preferences);
  setLogSink(() => undefined);
});
afterAll(async () => {
  instance.reset();
  setLogSink(null);
  await server.close();
});
beforeEach(async () => {
  // Both tests look at what the server received, so nothing recorded by the case before may
  // remain.
  server.clear();
  preferences.setUserAuthToken('token-1');
  await preferences.setCustomerSupportIdForUser('1001');
  createAccount = new CreateAccountCubit(new FakeCreateAccountRepository());
  // Provides the one holder the sends may look up through the navigator. A read of another type
  // throws instead of answering undefined, which names the cause at once.
  const holders: HolderReader = {
    read: <T>(type: unknown) => {
      if (type === CreateAccountCubit) return createAccount as unknown as T;
      throw new Error('not provided');
    },
  };
  shown = attachPlainNavigator('/dashboard', holders);
});
afterEach(() => {
  createAccount.close();
  shown.detach();
  // The dialog is a module-wide object, so an overlay left open by one send would still be there
  // in the next case.
  progressDialog.dismiss();
});

/**
 * A function, because client and preferences get their values in beforeAll, long after the module
 * body has run.
 */
const settings = () =>
  new SettingsCubit(new SettingsRepository(client, new AppLogger(new WebhookClient(''))), preferences, {
    notifications: notificationPermissionStandIn,
    location: locationStandIn,
    appSettings: appSettingsStandIn,
  });

/** Sends the bag to the partner of the chat opened last, with the holders it reads. */
function sendBag(): Promise<void> {
  const chat = new ChatCubit({ preferences: () => preferences });
  chat.targetUserId = '12';
  const bag = new GiftBagCubit(new SendGiftRepo(client));
  const cart = new OrderCartCubit(new OrderCartRepo(client));
  const holders: HolderReader = {
    // A type other than the first two gets the cart, so a further holder needs its own branch
    // here.
    read: <T>(type: unknown) => (type === ChatCubit ? chat : type === GiftBagCubit ? bag : cart) as T,
  };
  return sendBagToChatPartner(holders);
}

/**
 * Fills in just what the cubit wants before it sends: a height that is a number and photos in the
 * first two slots. Without them no request would start and neither test would have anything to
 * measure.
 */
function submitQuestionnaire(): Promise<void> {
  const onboarding = new OnboardingCubit(new OnboardRepository(client), preferences);
  onboarding.heightController.setText('180');
  onboarding.picturePaths[0] = 'file:///gallery/a.jpg';
  onboarding.picturePaths[1] = 'file:///gallery/b.jpg';
  return onboarding.saveOnboardData();
}

interface SendCase {
  readonly name: string;
  /**
   * Builds its cubit when called, so both tests get a new one and the table can be read before the
   * client exists.
   */
  readonly send: () => Promise<unknown>;
  /** The bars after the service refused the request with a 500 and its message. */
  readonly refused: () => string[];
}

/**
 * The table is read while the tests are being defined, before beforeAll. That is why the expected
 * texts are functions too: tr runs only inside the test.
 */
const sends: SendCase[] = [
  {
    name: 'the support message',
    send: () => settings().handleSubmitted('Hallo'),
    refused: () => [REFUSAL],
  },
  {
    name: 'the password change',
    send: () => settings().getChangePassword(),
    refused: () => [REFUSAL],
  },
  {
    name: 'the e-mail change',
    send: () => settings().getChangeEmail(() => undefined),
    refused: () => [REFUSAL],
  },
  {
    name: 'deleting a gift request by swipe',
    send: () => new GiftRequestCubit(new GiftListRepository(client)).deleteGiftRequest('108'),
    refused: () => [REFUSAL],
  },
  {
    name: 'removing a conversation by swipe',
    send: () => new GiftRequestCubit(new GiftListRepository(client)).deleteUnmatchedUser('6'),
    refused: () => [REFUSAL],
  },
  {
    name: 'cancelling an order',
    send: () =>
      new OrderHistoryCubit(new OrderHistoryRepo(client), new GiftListRepository(client)).changeStatus(
        'ORD-1',
      ),
    // The service's message is not expected here: this send shows a general translated text in its
    // place.
    refused: () => [tr('internal_server_error')],
  },
  {
    name: 'saving the own profile',
    send: () => new ProfileCubit(new ProfileRepository(client), preferences, () => []).updateProfileData(),
    refused: () => [REFUSAL],
  },
  {
    name: "opening a member's details",
    send: () => new ProfileDetailCubit(new ProfileDetailRepo(client)).fetchProfile(7),
    refused: () => [REFUSAL],
  },
  {
    name: 'asking for a payment link',
    send: () =>
      new PaymentLinkCubit(new PaymentLinkRepository(client)).createPayment('Rosen', 'order', {
        itemId: '9',
      }),
    refused: () => [REFUSAL],
  },
  {
    name: 'sending the bag',
    send: sendBag,
    refused: () => [tr('internal_server_error')],
  },
  {
    name: 'sending a virtual gift',
    send: () =>
      new HomeCubit(new UserListRepository(client), {
        preferences,
        holders: { read: () => undefined as never },
        location: locationStandIn,
      }).sendVGift(12, 3),
    refused: () => [tr('default_error')],
  },
  {
    name: "asking for a password reset's code",
    send: () => new ResetPasswordCubit(new ResetPassRepository(client)).sendResetPassOTP(),
    refused: () => [tr('internal_server_error')],
  },
  {
    name: 'setting the new password',
    send: () => new ResetPasswordCubit(new ResetPassRepository(client)).resetPassword(),
    refused: () => [REFUSAL],
  },
  {
    name: 'submitting the questionnaire',
    send: submitQuestionnaire,
    // Two bars are expected for this one send, and the comparison goes by position, so the
    // submission text has to come first.
    refused: () => [SUBMISSION_FAILED_TEXT, tr('internal_server_error')],
  },
];

/**
 * Marks a bar that is not styled as an error, so the right words in the wrong kind of bar still
 * fail: "not an error: Nicht jetzt." does not equal REFUSAL.
 */
const barTexts = () => shown.bars().map((bar) => (bar.isError ? bar.text : `not an error: ${bar.text}`));

it.each(sends)('$name offline: only the client tells it, once for each request', async ({ send }) => {
  // A failing probe is what makes the client count itself offline; the server goes on running and
  // could still record a request that slipped through.
  server.probe({ status: 503, text: 'down' });
  await send();
  // A send may try more than one request, so the probes are counted rather than a number fixed in
  // the table. Two probes, for example, call for exactly two offline bars.
  const tried = server.received.filter((entry) => entry.url === PROBE_PATH).length;
  // Without this check a send that tried nothing would pass: no probes, no bars, and two empty
  // lists that are equal.
  expect(tried).toBeGreaterThan(0);
  expect(server.apiRequests()).toEqual([]);
  expect(barTexts()).toEqual(Array<string>(tried).fill(tr('no_internet_error')));
});

it.each(sends)('$name refused by the service: told once, in its own words', async ({ send, refused }) => {
  server.respond(() => ({ status: 500, json: { status: false, message: REFUSAL } }));
  await send();
  // Shows that the bar comes from an answer of the service and not from a check that stopped the
  // send beforehand.
  expect(server.apiRequests()).not.toEqual([]);
  expect(barTexts()).toEqual(refused());
});
