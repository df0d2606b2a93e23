import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { User } from '../../auth/models/login_response';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { ProfileResponse } from '../models/profile_response';
import { FakeProfileRepository, profileAnswer } from '../testing/fake_profile_repository';
import { ProfileCubit } from './profile_cubit';
import { ProfileStatus } from './profile_state';

let store: KeyValueStore;
let preferences: AppPreferences;
let repository: FakeProfileRepository;
let shown: PlainNavigator;

beforeAll(async () => {
  store = await KeyValueStore.load();
  preferences = new AppPreferences(store);
});

beforeEach(() => {
  preferences.saveUserData(User.fromJson({ id: 1 }));
  preferences.setUserAuthToken('tok-1');
  void preferences.setCustomerSupportIdForUser('');
  repository = new FakeProfileRepository();
  shown = attachPlainNavigator('/dashboard');
});

afterEach(() => shown.detach());

const failure = (code: number) => new ApiFailure(code, `failure ${code}`, '');

it('holds the loaded profile and stores its support conversation id', async () => {
  const answer = profileAnswer({ id: 1, support_message_id: '501' });
  repository.answer(Result.success(answer));
  const profile = new ProfileCubit(repository, preferences);
  const statuses: ProfileStatus[] = [];
  profile.subscribe((state) => statuses.push(state.status));

  await profile.fetchProfileData();

  expect(statuses).toEqual([ProfileStatus.loading, ProfileStatus.success]);
  expect(profile.state.profileResponse).toBe(answer);
  expect(store.getString(PrefsKeys.customerSupportId)).toBe('501');
  expect(progressDialog.current).not.toBe('shown');
});

it('signs the member out on 401: stored sign-in and questionnaire answers removed, e-mail sign-in as the only page', async () => {
  const questionnaire = { clearOnSignOut: jest.fn() };
  shown.detach();
  shown = attachPlainNavigator('/dashboard', {
    read: <T,>(type: unknown) => {
      if (type !== OnboardingCubit) throw new Error('only the questionnaire holder is read');
      return questionnaire as unknown as T;
    },
  });
  repository.answer(Result.failure(failure(401)));
  const profile = new ProfileCubit(repository, preferences);
  await profile.fetchProfileData();
  expect(profile.state.status).toBe(ProfileStatus.failure);
  expect(store.containsKey(PrefsKeys.userInfo)).toBe(false);
  expect(store.containsKey(PrefsKeys.userToken)).toBe(false);
  expect(shown.pageNames()).toEqual([RouteNames.signInEmail]);
  expect(questionnaire.clearOnSignOut).toHaveBeenCalledTimes(1);
});

it.each([
  ['any other failure', Result.failure<ProfileResponse>(failure(500))],
  ['an answer without the member', Result.success(ProfileResponse.fromJson({ status: false }))],
])('marks %s as failed and keeps the member signed in', async (_, answer) => {
  repository.answer(answer);
  const profile = new ProfileCubit(repository, preferences);
  await profile.fetchProfileData();
  expect(profile.state.status).toBe(ProfileStatus.failure);
  expect(store.containsKey(PrefsKeys.userInfo)).toBe(true);
  expect(shown.pageNames()).toEqual(['/dashboard']);
});
