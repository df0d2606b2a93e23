/** @jest-environment node */
import axios from 'axios';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { overrideBuildSettingsForTests } from '../../../../core/config/build_settings';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiClient } from '../../../../data/network/api_client';
import type { ApiFailure } from '../../../../data/network/api_failure';
import { InternetConnectionChecker } from '../../../../data/network/internet_connection_checker';
import type { Result } from '../../../../data/network/result';
import {
  PROBE_PATH,
  startTestHttpServer,
  type TestHttpServer,
} from '../../../../data/network/test_http_server';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { progressDialog, showProgressDialog } from '../../../components/progress_dialog/progress_dialog';
import { buildOnboardForm } from '../models/onboard_form';
import { sampleChoiceAnswer } from '../testing/fake_onboarding_repository';
import { OnboardRepository, SUBMISSION_FAILED_TEXT } from './onboard_repository';

/**
 * One server serves every test in the file, while the navigator is replaced before each test
 * because the bars shown on it are part of what is checked.
 */
let server: TestHttpServer;
let navigator: NavigatorState;
let repository: OnboardRepository;

/**
 * Gives null for a success, so a test that expects a failure compares undefined with the expected
 * code and fails there instead of throwing.
 */
function failureOf<T>(result: Result<T>): ApiFailure | null {
  return result.fold(
    (failure) => failure,
    () => null,
  );
}

/**
 * Throws on a failure and puts its text in the message, so a test that expects a value stops here
 * with the cause rather than at a later assertion about a missing field.
 */
function valueOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.toString()}`);
    },
    (value) => value,
  );
}

/**
 * Filters the current navigator's routes into a new array at each call, so afterEach can remove
 * bars from the navigator while it loops over the result.
 */
const messageBars = () =>
  navigator.routes.filter((route): route is FlushbarRoute => route instanceof FlushbarRoute);

beforeAll(async () => {
  // The server has to be up first: its origin goes into the build settings and into the connection
  // checker, and both are needed before the client sends anything.
  server = await startTestHttpServer();
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_API_ORIGIN: server.origin,
    EXPO_PUBLIC_PROBE_URL: server.origin + PROBE_PATH,
  });
  const preferences = new AppPreferences(await KeyValueStore.getInstance());
  // The client gets this same preferences object, and the first test expects the token back as
  // "Bearer tok-onboard".
  preferences.setUserAuthToken('tok-onboard');
  repository = new OnboardRepository(
    new ApiClient(axios.create(), {
      preferences,
      connectionChecker: new InternetConnectionChecker(server.origin + PROBE_PATH),
    }),
  );
});

afterAll(() => server.close());

beforeEach(() => {
  // The tests take the first entry of apiRequests() as their own, so a request left over from an
  // earlier test would be checked in its place.
  server.clear();
  navigator = new NavigatorState(() => new PageRoute(() => null, { name: '/' }));
  navigator.pushNamed('/');
  // The repository is given no navigator. The bar of a failed submission arrives through this
  // app-wide key, so the navigator must be attached before saveOnboard runs.
  GetContext.navigatorKey.attach(navigator);
  setLogSink(() => undefined);
});

afterEach(() => {
  // Bars left by a failed submission are taken off before the key lets go of the navigator.
  for (const bar of messageBars()) navigator.removeRoute(bar);
  GetContext.navigatorKey.attach(null);
  setLogSink(null);
});

describe('loading the choice lists', () => {
  it('asks for "onboarding-dropdown" right under the base address, with the member\'s token', async () => {
    server.respond(() => ({ status: 200, json: sampleChoiceAnswer }));
    const lists = valueOf(await repository.fetchOnboardingData());

    const [request] = server.apiRequests();
    expect(request?.method).toBe('GET');
    // The repository passes this path with a leading slash, yet a single slash must reach the
    // server.
    expect(request?.url).toBe('/api/v1/onboarding-dropdown');
    expect(request?.headers.authorization).toBe('Bearer tok-onboard');
    expect(lists.genderResponseList.map((choice) => choice.value)).toEqual(['male', 'female']);
  });

  // Each row holds a factory for the server's responder and the code expected from it. An answer
  // that arrives but cannot be read gives -1, while a refused request keeps its HTTP status, such
  // as 555.
  it.each<[string, () => Parameters<TestHttpServer['respond']>[0], number]>([
    ['an answer that does not read', () => () => ({ status: 200, json: { data: { genders: 'all' } } }), -1],
    ['an answer that is not JSON', () => () => ({ status: 200, text: '<html>maintenance</html>' }), -1],
    ['a blocked account', () => () => ({ status: 555, json: { status: false, message: 'Blocked.' } }), 555],
    ['a signed-out member', () => () => ({ status: 401, json: { message: 'Unauthenticated.' } }), 401],
  ])('turns %s into a failure instead of throwing', async (_, responder, code) => {
    server.respond(responder());
    const result = await repository.fetchOnboardingData();
    expect(failureOf(result)?.code).toBe(code);
  });
});

describe('submitting', () => {
  // Builds a new form at each call, with two of the six photo paths filled. The expected parts
  // below show what becomes of the gaps: the four empty paths send nothing and the null institute
  // adds no field, but a null hair colour still sends its "hair_color" part.
  const form = () =>
    buildOnboardForm({
      fullName: 'Noah Weber',
      distance: 30,
      gender: { key: 'male', value: 'male' },
      height: 170,
      heightUnit: 'cm',
      hairColor: null,
      eyeColor: null,
      smokeHabit: null,
      drinkHabit: null,
      passions: ['hiking'],
      bio: 'Hi',
      preferences: ['female'],
      intention: null,
      institute: null,
      photoPaths: [
        'data:image/png;base64,iVBORw0KGgo=',
        'data:image/png;base64,iVBORw0KGgo=',
        '',
        '',
        '',
        '',
      ],
      latitude: '',
      longitude: '',
    });

  it('posts the form as multipart to "onboard", text fields in order and the photos last', async () => {
    server.respond(() => ({ status: 200, json: { status: true, data: { profile_status: 'completed' } } }));
    const response = valueOf(await repository.saveOnboard(form()));

    const [request] = server.apiRequests();
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/v1/onboard');
    // Part names are read from the raw body in the order they were sent, so the comparison checks
    // order and repeats as well as presence.
    const names = [...(request?.body ?? '').matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual([
      '_method',
      'first_name',
      'last_name',
      'location_prefarence',
      'gender',
      'height',
      'height_unit',
      'hair_color',
      'eye_color',
      'smoke_habit',
      'drink_habit',
      'passions[]',
      'bio',
      'interested_in[]',
      'intention',
      'latitude',
      'longitude',
      'images[]',
      'images[]',
    ]);
    // The form's number 170 has to go out with a decimal part, as 170.0.
    expect(request?.body).toContain('name="height"\r\n\r\n170.0\r\n');
    expect(response.data?.profile_status).toBe('completed');
  });

  it('on failure dismisses the overlay, shows the fixed text in red and returns the failure', async () => {
    server.respond(() => ({ status: 422, json: { status: false, message: 'Add at least 2 photos.' } }));
    // The overlay is opened first so that its dismissal can be seen; the repository closes it in
    // its catch block, before it shows the bar.
    showProgressDialog();
    const failure = failureOf(await repository.saveOnboard(form()));

    expect(failure?.code).toBe(422);
    expect(failure?.message).toBe('Add at least 2 photos.');
    expect(progressDialog.current).not.toBe('shown');
    // The caller gets the service's own message in the failure, while the bar's message is the
    // fixed text. Comparing the whole list also proves that exactly one bar was shown.
    expect(messageBars().map((bar) => [bar.message, bar.isError])).toEqual([[SUBMISSION_FAILED_TEXT, true]]);
  });

  it('counts an answer of the wrong shape as a failure', async () => {
    // The status is 200, but a number stands where "profile_status" must be a text, so the
    // record's parse throws inside the repository and the result carries -1.
    server.respond(() => ({ status: 200, json: { status: true, data: { profile_status: 5 } } }));
    expect(failureOf(await repository.saveOnboard(form()))?.code).toBe(-1);
  });
});
