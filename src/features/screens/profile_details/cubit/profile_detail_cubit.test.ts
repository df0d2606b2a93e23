/*
 * Runs a ProfileDetailCubit against a fake repository and checks what a load leaves behind: the
 * state, the message bars, the log lines and the progress dialog. Each test gets a fresh
 * navigator, log array, fake and cubit. The navigator and the log sink are attached from outside
 * the cubit, so both are released again afterwards. A test queues its answers before it calls
 * fetchProfile; with nothing queued the fake returns a profile of the requested id.
 */
import { setLogSink } from '../../../../core/utils/debug_log';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { profileDetailResponseRecord } from '../models/profile_detail_response';
import { FakeProfileDetailRepo, profileDetailAnswer } from '../testing/fake_profile_detail_repo';
import { ProfileDetailCubit } from './profile_detail_cubit';
import {
  ProfileDetailErrorState,
  ProfileDetailLoadedState,
  ProfileDetailLoadingState,
} from './profile_detail_state';

let shown: PlainNavigator;
let logged: string[];
let repository: FakeProfileDetailRepo;
let details: ProfileDetailCubit;

beforeEach(() => {
  shown = attachPlainNavigator();
  logged = [];
  setLogSink((line) => logged.push(line));
  repository = new FakeProfileDetailRepo();
  details = new ProfileDetailCubit(repository);
});

afterEach(() => {
  shown.detach();
  setLogSink(null);
});

it('holds the loaded profile', async () => {
  await details.fetchProfile(12);
  expect(details.state).toBeInstanceOf(ProfileDetailLoadedState);
  expect((details.state as ProfileDetailLoadedState).profile.id).toBe(12);
  expect(progressDialog.current).not.toBe('shown');
});

// The second row has an empty server message, which is falsy, so the cubit's "||" falls through to
// the failure's own text.
it.each([
  ['the server message', new ApiFailure(404, 'Not found (localised)', 'No such member.'), 'No such member.'],
  ['its own text when the server sent none', new ApiFailure(-1, 'Try again.', ''), 'Try again.'],
])('after a failure stays loading and shows %s as an error', async (_, failure, text) => {
  repository.answer(Result.failure(failure));
  await details.fetchProfile(12);
  // The failure branch shows the bar and emits nothing, so the state set at the start of the load
  // remains.
  expect(details.state).toBeInstanceOf(ProfileDetailLoadingState);
  expect(shown.bars()).toEqual([{ text, isError: true }]);
});

it('turns an answer without a profile into the error state, with a log line', async () => {
  // This answer parses without "data", so the error arises in the cubit: its success branch
  // throws, and the catch emits the error state and logs.
  repository.answer(Result.success(profileDetailResponseRecord.parse({ status: true })));
  await details.fetchProfile(12);
  expect(details.state).toBeInstanceOf(ProfileDetailErrorState);
  expect(logged.some((line) => line.startsWith('ProfileDetailCubit:: @fetchProfile => '))).toBe(true);
  expect(progressDialog.current).not.toBe('shown');
});

it('emits a new state object for every load, so each one is seen', async () => {
  const seen: unknown[] = [];
  details.subscribe((state) => seen.push(state));
  // Both answers hold equal profiles, so a comparison by value would find nothing new in the
  // second load.
  repository.answer(Result.success(profileDetailAnswer({ id: 1 })));
  repository.answer(Result.success(profileDetailAnswer({ id: 1 })));
  await details.fetchProfile(1);
  await details.fetchProfile(1);
  expect(seen.map((state) => (state as object).constructor.name)).toEqual([
    'ProfileDetailLoadingState',
    'ProfileDetailLoadedState',
    'ProfileDetailLoadingState',
    'ProfileDetailLoadedState',
  ]);
});
