/*
 * Checks where the sign-in success page sends a member and when. Each case stores an activation
 * status, mounts the page on top of the e-mail sign-in, moves the fake clock and compares the
 * route names. Fake timers have to be in place before mounting, because the page starts its delay
 * as soon as it appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { tr } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { RouteNames } from '../../../router/route_names';
import { LoginCubit } from '../cubit/login_cubit';
import { FakeLoginRepository } from '../testing/fake_login_repository';
import { mountSignIn, unmountSignIn } from '../testing/sign_in_test_app';
import { SIGN_IN_SUCCESS_DELAY_MS } from './sign_in_success_page';

let store: KeyValueStore;
let cubit: LoginCubit;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = await KeyValueStore.load();
  cubit = new LoginCubit(new FakeLoginRepository(), new AppPreferences(store));
});

afterEach(() => {
  cubit.close();
  unmountSignIn();
  jest.useRealTimers();
});

/**
 * With null nothing is written, so "no stored status" is a different case from a stored empty
 * string, although both must lead to the questionnaire.
 */
function openWithActivation(activation: string | null) {
  if (activation !== null) new AppPreferences(store).setUserProfileActivationStatus(activation);
  return mountSignIn(cubit, store, [RouteNames.signInEmail, RouteNames.signInSuccess]);
}

describe('the sign-in success page', () => {
  // The expected routes also show how the page leaves: the questionnaire replaces the whole stack,
  // while the dashboard is added on top of the two existing pages.
  it.each([
    ['pending', 'pending', [RouteNames.generalInfoNew]],
    ['an empty status', '', [RouteNames.generalInfoNew]],
    ['no stored status', null, [RouteNames.generalInfoNew]],
    ['completed', 'completed', [RouteNames.signInEmail, RouteNames.signInSuccess, RouteNames.dashboard]],
    [
      'a status unknown today',
      'verified',
      [RouteNames.signInEmail, RouteNames.signInSuccess, RouteNames.dashboard],
    ],
  ])('sends a member with %s on after two seconds', (_case, activation, routes) => {
    const { routeNames, pass } = openWithActivation(activation);
    expect(screen.getByText(tr('sign_in_success_msg'))).toBeTruthy();
    expect(screen.getByText(tr('get_ready'))).toBeTruthy();
    // Moves the clock by 2000 - 1000 - 1 = 999 ms, after which the routes must still be unchanged.
    pass(SIGN_IN_SUCCESS_DELAY_MS - 1000 - 1);
    expect(routeNames()).toEqual([RouteNames.signInEmail, RouteNames.signInSuccess]);
    pass(1);
    pass();
    expect(routeNames()).toEqual(routes);
  });

  it('sends no one anywhere once it was left before the two seconds', () => {
    // 'completed' is used because a timer left running would then add the dashboard to the routes
    // and be noticed.
    const { navigator, routeNames, pass } = openWithActivation('completed');
    act(() => void navigator.pop());
    // The page goes once its exit has run; React redraws between the two steps.
    pass(500);
    pass(SIGN_IN_SUCCESS_DELAY_MS);
    expect(routeNames()).toEqual([RouteNames.signInEmail]);
  });
});
