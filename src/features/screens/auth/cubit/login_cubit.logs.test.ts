/** @jest-environment node */
// Both ways to sign in against the local service, with every log line of the app collected: the
// password, the one-time code and the tokens must appear in none of them.
import axios from 'axios';

import { SEED_PASSWORD, seeds } from '../../../../../server/members';
import { startTestService, type TestService } from '../../../../../server/test_service';
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance, Registry } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { AppBlocObserver } from '../../../../core/app_bloc_observer';
import { overrideBuildSettingsForTests } from '../../../../core/config/build_settings';
import { Cubit } from '../../../../core/cubit/cubit';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiClient } from '../../../../data/network/api_client';
import { InternetConnectionChecker } from '../../../../data/network/internet_connection_checker';
import { pushStandIn } from '../../../../platform/push_stand_in';
import { RouteGenerator } from '../../../router/route_generator';
import { RouteNames } from '../../../router/route_names';
import { countryList } from '../../onboarding/models/country_model';
import { LoginRepository } from '../repository/login_repository';
import { LoginCubit } from './login_cubit';

let service: TestService;
let origin: string;
let lines: string[];

// One service serves both tests. The settings are overridden after it has started, because its
// origin is read from the running service.
beforeAll(async () => {
  service = await startTestService();
  origin = service.origin;
  overrideBuildSettingsForTests({ EXPO_PUBLIC_API_ORIGIN: origin, EXPO_PUBLIC_PROBE_URL: `${origin}/probe` });
});

afterAll(() => service.close());

/**
 * Builds the sign-in the way the app wires it, with a real client talking to the local service, so
 * that the log lines of the network layer are collected too.
 */
async function signInHolder(): Promise<{ cubit: LoginCubit; prefs: AppPreferences }> {
  const prefs = new AppPreferences(await KeyValueStore.load());
  // The registry hands out the same preferences object that the test reads, so a token stored
  // through either is visible here.
  instance.registerFactory(AppPreferences, () => prefs);
  const navigator = new NavigatorState(RouteGenerator.getRoute);
  void navigator.pushNamed(RouteNames.signInEmail);
  // The navigator and the holders must be attached before the cubit signs in, since a successful
  // sign-in opens a page through them.
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(new ProviderScope([], new Registry()));
  const client = new ApiClient(axios.create(), {
    preferences: prefs,
    connectionChecker: new InternetConnectionChecker(`${origin}/probe`),
  });
  return { cubit: new LoginCubit(new LoginRepository(client), prefs), prefs };
}

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  // Lines that bypass the app's own log function and go straight to the console are caught as
  // well.
  for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  }
  // With the observer set, what it logs about cubits is searched along with the rest.
  Cubit.observer = new AppBlocObserver();
  // A recognizable push token, so that a leak of it can be found by its text.
  pushStandIn.token = 'push-SECRET-42';
});

// The sink, the observer, the navigator and the registry are global, so each is put back, or the
// next test would start with this one's.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
  Cubit.observer = null;
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  instance.reset();
});

/**
 * Polls every 20 ms on the real clock. The limit counts the waits, not the time passed: the error
 * comes at 3020, after 151 waits.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 20) {
    if (waited > 3000) throw new Error('the condition did not come true in 3 s');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function expectNoLineWith(secrets: readonly string[]): void {
  // Proves that request lines were collected at all; with an empty log the search below would pass
  // without showing anything.
  expect(lines.join('\n')).toContain('auth/');
  for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
}

it('keeps the password and the tokens out of the log of an e-mail sign-in', async () => {
  const { cubit, prefs } = await signInHolder();
  cubit.emailController.text = seeds.completed.email;
  cubit.passwordController.text = SEED_PASSWORD;
  cubit.checkEmptyField();
  await cubit.getLoggedIn();
  cubit.close();

  const token = await prefs.getUserAuthToken();
  // Shows that the sign-in really stored a token. An empty one would also spoil the search,
  // because `includes('')` is true for any line.
  expect(token).not.toBe('');
  expectNoLineWith([SEED_PASSWORD, token, 'push-SECRET-42']);
});

it('keeps the code and the tokens out of the log of a phone sign-in', async () => {
  const { cubit, prefs } = await signInHolder();
  cubit.getCountryCode(countryList().find((country) => country.isoCode === 'DE')!);
  // The field takes the number without its dial code, so the two digits of +49 are cut off; the
  // cubit puts them in front again when it sends.
  cubit.phoneController.text = seeds.pending.phone.slice(2);
  cubit.getValidatePhone();
  await cubit.requestSignInCode();
  // The service keeps the codes it sends in an outbox; the latest entry is the one just requested.
  const code = service.state.codes.outbox().at(-1)?.code ?? '';
  expect(code).toMatch(/^\d{5}$/);

  cubit.otpController.text = code;
  await cubit.getVerifyOtp();
  // The sign-in runs on after the code check.
  await waitFor(() => prefs.getUserProfileActivationStatus() === 'pending');
  cubit.close();

  const token = await prefs.getUserAuthToken();
  expect(token).not.toBe('');
  // The code is searched for as well as the tokens: it travels in the code check and again in the
  // sign-in request.
  expectNoLineWith([code, token, 'push-SECRET-42']);
});
