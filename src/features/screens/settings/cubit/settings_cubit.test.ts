import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { tr } from '../../../../core/localization/localization';
import { PasswordStatus } from '../../../../core/utils/password_rules';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import {
  appSettingsStandIn,
  locationStandIn,
  notificationPermissionStandIn,
} from '../../../../platform/device_stand_ins';
import type { PermissionAnswer } from '../../../../platform/permission_types';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { CreateAccountCubit } from '../../auth/cubit/create_account_cubit';
import { userRecord } from '../../auth/models/login_response';
import { FakeCreateAccountRepository } from '../../auth/testing/fake_sign_up_repositories';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { FakeSettingsRepository, supportPage } from '../testing/fake_settings_repository';
import { SettingsCubit } from './settings_cubit';
import { CustomerMessageStatus, SettingsState } from './settings_state';

/**
 * The stored member's id. A support record with this sender_id is expected as a "me" bubble; 99
 * and null count as staff.
 */
const OWN_ID = 7;
/**
 * Meets all five password rows when both inputs hold it. The table below changes one trait at a
 * time, such as the small letters or the special character.
 */
const STRONG = 'Sicher-123';

let store: KeyValueStore;
let preferences: AppPreferences;
let repository: FakeSettingsRepository;
/**
 * Stands in for the profile cubit with the one method these tests count, to see whether an
 * operation refetched the profile.
 */
let profile: { fetchProfileData: jest.Mock };
let createAccount: CreateAccountCubit;
let shown: PlainNavigator;
let settings: SettingsCubit;

/**
 * The two texts differ on purpose: failure(422, 'A') carries "failure 422" and "A". The bars are
 * expected to show "A", so a bar built from the other text is noticed.
 */
const failure = (code: number, serverMessage = `server ${code}`) =>
  new ApiFailure(code, `failure ${code}`, serverMessage);

/** Lets every pending promise continuation run. */
async function settle(): Promise<void> {
  // Fifty turns of the microtask queue, with no timer involved. Work that waits for a timer, or
  // for a longer chain of promises, would still be unfinished afterwards.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

// The factory hands out the same preferences object that the cubit gets in its constructor, so
// code that looks it up in the registry and code that was given it see the same data.
beforeEach(async () => {
  store = await KeyValueStore.load();
  preferences = new AppPreferences(store);
  instance.registerFactory(AppPreferences, () => preferences);
  preferences.saveUserData(userRecord.write(userRecord.parse({ id: OWN_ID, email: 'mia@lumora.test' })));
  preferences.setUserAuthToken('token-1');
  // The id of the stored support conversation; the chat tests expect it in both the load and the
  // send calls.
  await preferences.setCustomerSupportIdForUser('1001');
  repository = new FakeSettingsRepository();
  profile = { fetchProfileData: jest.fn(async () => undefined) };
  createAccount = new CreateAccountCubit(new FakeCreateAccountRepository());
  // Looks holders up by class. Any other type throws, so a new dependency shows up as an error at
  // once and not as an undefined value later.
  const holders: HolderReader = {
    read: <T>(type: unknown) => {
      if (type === ProfileCubit) return profile as unknown as T;
      if (type === CreateAccountCubit) return createAccount as unknown as T;
      throw new Error('not provided');
    },
  };
  shown = attachPlainNavigator(RouteNames.settings, holders);
  settings = new SettingsCubit(repository, preferences, {
    notifications: notificationPermissionStandIn,
    location: locationStandIn,
    appSettings: appSettingsStandIn,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  createAccount.close();
  shown.detach();
  progressDialog.dismiss();
  instance.reset();
});

describe('state', () => {
  // Equality treats a missing permission value like false, and missing rows like an empty list,
  // while true remains different. In copyWith an empty change keeps hasReachedMax, and an explicit
  // null for the permission comes out as null.
  it('counts a permission never checked as not granted and no rule rows as none', () => {
    expect(
      new SettingsState().equals(new SettingsState({ notificationStatus: false, passMatchList: [] })),
    ).toBe(true);
    expect(new SettingsState().equals(new SettingsState({ notificationStatus: true }))).toBe(false);
    const state = new SettingsState({ hasReachedMax: true });
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ notificationStatus: null }).notificationStatus).toBeNull();
  });
});

describe('password rows', () => {
  // The list can be absent until a password has been checked, so call this only after one of the
  // two validation methods has run.
  const rowsOf = () => settings.state.passMatchList!.map((row) => row.match);

  // Row 5 needs more than equal inputs: "SICHER-123" typed twice passes rows 1 to 4, yet row 5 is
  // false and the status is mismatched, because the small letter is missing. The status doesn't
  // need every row either: the umlaut case fails row 3 and is still matched.
  it.each([
    // [typed first, then, rows 1 to 5, status]
    ['a strong pair', STRONG, STRONG, [true, true, true, true, true], PasswordStatus.matched],
    [
      'a different confirmation',
      STRONG,
      `${STRONG}x`,
      [true, true, true, true, false],
      PasswordStatus.mismatched,
    ],
    [
      'a password without a small letter',
      'SICHER-123',
      'SICHER-123',
      [true, true, true, true, false],
      PasswordStatus.mismatched,
    ],
    // An umlaut counts as special for the strong test but is not one of the listed characters.
    [
      'an umlaut as the only special character',
      'Sicherä123',
      'Sicherä123',
      [true, true, false, true, true],
      PasswordStatus.matched,
    ],
  ])('%s', (_, password, confirmation, rows, status) => {
    // The controller is filled before the handler runs, as the text of one field also has to be
    // available when the other is checked.
    settings.newPasswordController.setText(password);
    settings.validatePassword(password);
    settings.confirmPasswordController.setText(confirmation);
    settings.matchConfirmPassword(confirmation);
    expect(rowsOf()).toEqual(rows);
    expect(settings.state.passwordStatus).toBe(status);
  });

  // With the new password still empty, a strong confirmation fills no row. Typing the new password
  // then turns all five true, since the confirmation is already there. The final "x" changes row 5
  // alone, which shows that rows 1 to 4 don't depend on the confirmation.
  it('tests the new password, not the confirmation, while the confirmation is typed first', () => {
    settings.confirmPasswordController.setText(STRONG);
    settings.matchConfirmPassword(STRONG);
    expect(rowsOf()).toEqual([false, false, false, false, false]);
    settings.newPasswordController.setText(STRONG);
    settings.validatePassword(STRONG);
    expect(rowsOf()).toEqual([true, true, true, true, true]);
    settings.matchConfirmPassword('x');
    expect(rowsOf()).toEqual([true, true, true, true, false]);
  });

  it('clears the three inputs after a change and goes to the e-mail sign-in; a refusal keeps them', async () => {
    for (const controller of [
      settings.currentPasswordController,
      settings.newPasswordController,
      settings.confirmPasswordController,
    ])
      controller.setText(STRONG);
    settings.validatePassword(STRONG);
    // One refusal is queued, so it is used up by the first attempt and the second one is accepted.
    repository.answer(
      'getChangePassword',
      Result.failure(failure(422, 'The current password is incorrect.')),
    );
    await settings.getChangePassword();
    expect(shown.bars()).toEqual([{ text: 'The current password is incorrect.', isError: true }]);
    expect(settings.newPasswordController.text).toBe(STRONG);

    await settings.getChangePassword();
    // The refused attempt left a body as well, so the last one is compared.
    expect(repository.bodiesOf('getChangePassword').at(-1)).toEqual({
      password: STRONG,
      confirm_password: STRONG,
      current_password: STRONG,
    });
    expect([
      settings.currentPasswordController.text,
      settings.newPasswordController.text,
      settings.confirmPasswordController.text,
    ]).toEqual(['', '', '']);
    expect(settings.state.passwordStatus).toBe(PasswordStatus.initial);
    // The list holds a single page: sign-in replaces the settings page and isn't put on top of it.
    expect(shown.pageNames()).toEqual([RouteNames.signInEmail]);
  });
});

describe('e-mail change', () => {
  // The code comes from the input of CreateAccountCubit, not from a field of the settings cubit.
  // After success that input is emptied, the profile is fetched once and the page is closed
  // through the callback.
  it('sends the code with the new address and keeps the stored member in step after a change', async () => {
    settings.existingEmailController.setText('mia@lumora.test');
    settings.newEmailController.setText('mia.new@lumora.test');
    createAccount.otpController.setText('12345');
    const closePage = jest.fn();
    await settings.getChangeEmail(closePage);
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(repository.bodiesOf('getChangeEmail')).toEqual([
      { existing_email: 'mia@lumora.test', email: 'mia.new@lumora.test', otp: '12345' },
    ]);
    // The stored member is updated, not replaced by a bare address: its id has to survive the new
    // e-mail.
    expect(preferences.getUserData()).toMatchObject({ id: OWN_ID, email: 'mia.new@lumora.test' });
    expect(createAccount.otpController.text).toBe('');
    expect(profile.fetchProfileData).toHaveBeenCalledTimes(1);
    expect(shown.bars()).toEqual([{ text: tr('emailChangedSuccessfully'), isError: false }]);
  });

  // A refusal leaves the page open with the code still typed in, so the member can correct the
  // address and try again.
  it('shows the refusal and keeps the code, the address and the stored member', async () => {
    settings.newEmailController.setText('taken@lumora.test');
    createAccount.otpController.setText('12345');
    repository.answer('getChangeEmail', Result.failure(failure(422, 'The email has already been taken.')));
    const closePage = jest.fn();
    await settings.getChangeEmail(closePage);
    expect(closePage).not.toHaveBeenCalled();
    expect(shown.bars()).toEqual([{ text: 'The email has already been taken.', isError: true }]);
    expect(createAccount.otpController.text).toBe('12345');
    expect(preferences.getUserData().email).toBe('mia@lumora.test');
  });
});

describe('notification switch', () => {
  // Agreeing sends true even when the system request is refused; the settings page is then opened
  // as well. Declining while granted sends false and opens the settings, because an app can't
  // withdraw a permission it holds. When the answer already agrees with the permission, nothing is
  // sent, and only "yes" shows a bar.
  it.each<[string, 'yes' | 'no', boolean, PermissionAnswer[], boolean[], number, string[]]>([
    // [case, answer, granted before, request answers, notification flags sent, settings opened, bars]
    ['yes while granted', 'yes', true, [], [], 0, ['alreadyAllowed']],
    ['yes, request granted', 'yes', false, ['granted'], [true], 0, []],
    ['yes, request refused', 'yes', false, ['permanentlyDenied'], [true], 1, []],
    ['no while granted', 'no', true, [], [false], 1, []],
    ['no while not granted', 'no', false, [], [], 0, []],
  ])('%s', async (_, answer, granted, requestAnswers, sent, opened, bars) => {
    notificationPermissionStandIn.granted = granted;
    notificationPermissionStandIn.answers = [...requestAnswers];
    await (answer === 'yes' ? settings.getNotificationPermission() : settings.removeNotificationPermission());
    // Gives work that the call started without awaiting it the chance to finish before the checks.
    await settle();
    expect(repository.bodiesOf('getNotificationUpdate')).toEqual(
      sent.map((notification) => ({ notification })),
    );
    expect(appSettingsStandIn.opened).toBe(opened);
    expect(shown.bars().map((bar) => bar.text)).toEqual(bars.map((key) => tr(key as 'alreadyAllowed')));
  });

  // The request asks for false and fails, but the device still grants the permission, so the state
  // ends as true: it follows the device and not the requested value. The failed request fetches no
  // profile.
  it('re-reads the permission after every change request, also a failed one', async () => {
    repository.answer('getNotificationUpdate', Result.failure(failure(500)));
    notificationPermissionStandIn.granted = true;
    await settings.changeNotification(false);
    await settle();
    expect(settings.state.notificationStatus).toBe(true);
    expect(profile.fetchProfileData).not.toHaveBeenCalled();
    expect(progressDialog.current).not.toBe('shown');
  });
});

describe('location switch', () => {
  const position = { latitude: 47.37689, longitude: 8.54169 };

  // Switching on sends a real position or nothing. Switching off sends zeros and opens the
  // settings when the status is granted or refused for good. A status of plain "denied" leads to a
  // permission request in either direction, and a grant then sends the position, which is why the
  // last row expects it although the switch was turned off.
  it.each<[string, boolean, PermissionAnswer, PermissionAnswer[], boolean, unknown[], number]>([
    // [case, switched on, status before, request answers, granted on return from the settings, sent, settings opened]
    ['on, asked and granted', true, 'denied', ['granted'], false, [position], 0],
    [
      'on, asked and refused for good; granted in the settings',
      true,
      'denied',
      ['permanentlyDenied'],
      true,
      [position],
      1,
    ],
    ['on, asked and refused for good; still refused', true, 'denied', ['permanentlyDenied'], false, [], 1],
    ['on, asked and refused', true, 'denied', ['denied'], false, [], 0],
    ['on while granted: the position at once', true, 'granted', [], false, [position], 0],
    [
      'on while refused for good; granted in the settings',
      true,
      'permanentlyDenied',
      [],
      true,
      [position],
      1,
    ],
    ['on while restricted and still so', true, 'restricted', [], false, [], 1],
    ['off while granted: zeros', false, 'granted', [], false, [{ latitude: 0, longitude: 0 }], 1],
    [
      'off while refused for good: zeros',
      false,
      'permanentlyDenied',
      [],
      false,
      [{ latitude: 0, longitude: 0 }],
      1,
    ],
    ['off, asked and granted: the position', false, 'denied', ['granted'], false, [position], 0],
  ])('%s', async (_, on, status, answers, grantedInSettings, sent, opened) => {
    locationStandIn.granted = status === 'granted';
    locationStandIn.refusedStatus = status === 'granted' ? 'denied' : status;
    locationStandIn.answers = [...answers];
    // Plays the member's visit to the settings page: it still counts the opening and, where the
    // case says so, grants the permission before the cubit continues.
    jest.spyOn(appSettingsStandIn, 'open').mockImplementation(async () => {
      appSettingsStandIn.opened += 1;
      if (grantedInSettings) locationStandIn.granted = true;
    });
    await settings.updateUserCurrentLocation(on);
    expect(repository.bodiesOf('getLocationUpdate')).toEqual(sent);
    expect(appSettingsStandIn.opened).toBe(opened);
    // One profile fetch for each position sent, so a case that sends nothing must not fetch
    // either.
    expect(profile.fetchProfileData).toHaveBeenCalledTimes(sent.length);
  });

  // Called without a position, the method sends zeros. Comparing the JSON text also fixes the key
  // order and shows that 47.37689 isn't rounded.
  it('sends zeros as integers and a position as it was read', async () => {
    await settings.updateLocationStatus();
    await settings.updateLocationStatus({ position });
    const [zeros, real] = repository.bodiesOf('getLocationUpdate');
    expect(JSON.stringify(zeros)).toBe('{"latitude":0,"longitude":0}');
    expect(JSON.stringify(real)).toBe('{"latitude":47.37689,"longitude":8.54169}');
  });

  // Permission alone isn't enough. When reading fails, zeros would be the wrong substitute, since
  // they are what switching off sends.
  it('sends nothing when no position can be read', async () => {
    locationStandIn.granted = true;
    locationStandIn.failure = 'serviceDisabled';
    await settings.updateUserCurrentLocation(true);
    expect(repository.bodiesOf('getLocationUpdate')).toEqual([]);
  });
});

describe('logout and deletion', () => {
  // The session counts as ended only if all four conditions hold. Joining the names also checks
  // the depth of the stack: a second page would add a comma and break the comparison.
  const endedSession = () =>
    shown.pageNames().join() === RouteNames.onboardingFirst &&
    !store.containsKey(PrefsKeys.userInfo) &&
    !store.containsKey(PrefsKeys.userToken) &&
    !store.containsKey(PrefsKeys.customerSupportId);

  // A logout answered 401 ends the session just like an accepted one, while a 500 keeps the member
  // on the settings page. A null answer queues nothing and leaves the fake's default in place.
  it.each<[string, 'getLogout' | 'getDelete', Result<unknown> | null, boolean]>([
    ['a logout', 'getLogout', null, true],
    ['a logout answered 401', 'getLogout', Result.failure(failure(401)), true],
    ['a failed logout', 'getLogout', Result.failure(failure(500)), false],
    ['a deletion', 'getDelete', null, true],
    ['a failed deletion', 'getDelete', Result.failure(failure(500)), false],
  ])('%s', async (_, operation, answer, ends) => {
    if (answer) repository.answer(operation === 'getLogout' ? 'getLogout' : 'getDeleteAccount', answer);
    await settings[operation]();
    expect(endedSession()).toBe(ends);
    // A false result above could come from a single remaining key, so the page is checked
    // separately.
    if (!ends) expect(shown.pageNames()).toEqual([RouteNames.settings]);
    expect(progressDialog.current).not.toBe('shown');
  });
});

describe('support chat', () => {
  // A null sender stays null, because a default parameter replaces only undefined.
  const record = (id: string, text: string, sender: number | null = 99) => ({
    _id: id,
    sender_id: sender,
    message_id: '1001',
    message: text,
    created_at: '2026-01-05T09:00:00.000Z',
  });
  const bubbles = () => settings.state.messagesList.map((m) => `${m.isMine ? 'me' : 'staff'}:${m.text}`);

  // Records arrive oldest first within a page, and each page is reversed before it is appended.
  // Page one a, b, c becomes m3, m2, m1; page two x, y adds old2 and then old1. The raw list keeps
  // the order of arrival: a, b, c, x, y. The text "m2 " is also expected without its trailing
  // space.
  it('draws each page newest first, puts older pages above, and stops at the empty page', async () => {
    repository
      .answer(
        'getCustomerSupportMessage',
        Result.success(supportPage([record('a', 'm1', OWN_ID), record('b', 'm2 '), record('c', 'm3', null)])),
      )
      .answer(
        'getCustomerSupportMessage',
        Result.success(supportPage([record('x', 'old1'), record('y', 'old2', OWN_ID)])),
      )
      .answer('getCustomerSupportMessage', Result.success(supportPage(undefined)));
    settings.openSupportChat();
    await settle();
    // Element 0 is drawn at the bottom: m3, then m2 above it, then m1.
    expect(bubbles()).toEqual(['staff:m3', 'staff:m2', 'me:m1']);
    // The number is that of the next page to request, so it is already 2 after the first load.
    expect(settings.page).toBe(2);
    await settings.fetchCustomerMessageData();
    expect(bubbles()).toEqual(['staff:m3', 'staff:m2', 'me:m1', 'me:old2', 'staff:old1']);
    await settings.fetchCustomerMessageData();
    expect(settings.state.hasReachedMax).toBe(true);
    expect(settings.state.customerSupportMessageDataList.map((m) => m._id)).toEqual([
      'a',
      'b',
      'c',
      'x',
      'y',
    ]);
    // The empty third page set hasReachedMax, so this fourth load must send no request; the
    // recorded calls end at page 3.
    await settings.fetchCustomerMessageData();
    expect(
      repository.calls
        .filter((c) => c.operation === 'getCustomerSupportMessage')
        .map((c) => [c.supportId, c.body]),
    ).toEqual([
      ['1001', { page: 1, per_page: 10 }],
      ['1001', { page: 2, per_page: 10 }],
      ['1001', { page: 3, per_page: 10 }],
    ]);
    expect(settings.state.customerMessageStatus).toBe(CustomerMessageStatus.initial);
  });

  // Numbered pages can overlap when messages are added between two loads. Here b comes in both
  // pages: the second adds only a, so m2 appears once and m1 follows it.
  it('shows a record whose id is already shown only once', async () => {
    repository
      .answer(
        'getCustomerSupportMessage',
        Result.success(supportPage([record('b', 'm2'), record('c', 'm3')])),
      )
      .answer(
        'getCustomerSupportMessage',
        Result.success(supportPage([record('a', 'm1'), record('b', 'm2')])),
      );
    settings.openSupportChat();
    await settle();
    await settings.fetchCustomerMessageData();
    expect(bubbles()).toEqual(['staff:m3', 'staff:m2', 'staff:m1']);
  });

  it.each([
    ['a failed request', Result.failure(failure(500))],
    ['a page without the outer "data"', Result.success({ status: true, message: 'ok', data: null })],
  ])('keeps the bubbles and offers more after %s', async (_, answer) => {
    repository
      .answer('getCustomerSupportMessage', Result.success(supportPage([record('a', 'm1')])))
      .answer('getCustomerSupportMessage', answer);
    settings.openSupportChat();
    await settle();
    const statuses: CustomerMessageStatus[] = [];
    // Subscribed after the first page has settled, so the list holds just the states of the
    // failing load. The failure status lasts for one state and then returns to initial.
    settings.subscribe((state) => statuses.push(state.customerMessageStatus));
    await settings.fetchCustomerMessageData();
    expect(statuses).toEqual([CustomerMessageStatus.failure, CustomerMessageStatus.initial]);
    expect(bubbles()).toEqual(['staff:m1']);
    expect(settings.state.hasReachedMax).toBe(false);
    // The page number doesn't advance on failure, so the next load asks for page 2 again.
    expect(settings.page).toBe(2);
  });

  it('sends the trimmed text to the stored conversation, shows it at the bottom and empties the field', async () => {
    settings.openSupportChat();
    await settle();
    settings.messageController.setText('  Hallo  ');
    settings.sendOptionEnable();
    expect(settings.state.enableSendButton).toBe(true);
    // The caller trims the text here; the field itself still holds the spaces until the accepted
    // send empties it.
    await settings.handleSubmitted(settings.messageController.text.trim());
    expect(repository.bodiesOf('sendMessageForSupport')).toEqual([{ message: 'Hallo', message_id: '1001' }]);
    expect(bubbles()).toEqual(['me:Hallo']);
    expect(settings.messageController.text).toBe('');
    expect(settings.state.enableSendButton).toBe(false);
  });

  it("keeps the text of a failed send, and a page load ending meanwhile leaves the send's overlay up", async () => {
    settings.openSupportChat();
    await settle();
    let answerSend: (result: Result<unknown>) => void = () => undefined;
    // The send is left hanging on a promise the test resolves later. The promise runs its callback
    // at once, so answerSend is already the real resolver when the next line runs.
    repository.answer('sendMessageForSupport', new Promise((resolve) => (answerSend = resolve)));
    settings.messageController.setText('Hilfe');
    const sending = settings.handleSubmitted('Hilfe');
    await settle();
    await settings.fetchCustomerMessageData();
    // The page load has finished by now while the send is still waiting. The load must not dismiss
    // a dialog that belongs to the send.
    expect(progressDialog.current).toBe('shown');
    answerSend(Result.failure(failure(500, 'Try again later.')));
    await sending;
    expect(progressDialog.current).not.toBe('shown');
    // The text stays for another attempt, and no bubble is drawn for a message that wasn't
    // accepted.
    expect(settings.messageController.text).toBe('Hilfe');
    expect(bubbles()).toEqual([]);
    expect(shown.bars()).toEqual([{ text: 'Try again later.', isError: true }]);
  });
});
