// For screen tests of the questionnaire: the app's navigator, drawn, with the given holder as the
// app-wide questionnaire holder. Use fake timers.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import type { HolderReader } from '../../../../core/cubit/holder_reader';
import { RouteNames } from '../../../router/route_names';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { GeneralInfoMain } from '../view/general_info_main';

/**
 * Sets the app-wide references, puts a starter route on the navigator and renders it; the
 * questionnaire appears only after open(). The references outlive the render, so a test has to
 * call unmountQuestionnaire when it ends.
 */
export function mountQuestionnaire(cubit: OnboardingCubit) {
  const holders: HolderReader = {
    read<T>(type: unknown): T {
      // A request for another holder throws, so a screen with an unexpected dependency fails at
      // the read.
      if (type === OnboardingCubit) return cubit as T;
      throw new Error('only the questionnaire holder is provided here');
    },
  };
  // Other routes draw just their name, which spares a test from mounting the real screens.
  const navigator = new NavigatorState((settings) =>
    settings.name === RouteNames.generalInfoNew
      ? new PageRoute(() => <GeneralInfoMain />, settings)
      : new PageRoute(() => <Text testID="route-name">{settings.name}</Text>, settings),
  );
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(holders);
  navigator.pushNamed('/starter');
  const view = render(
    <HoldersContext.Provider value={holders}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  /** Lets every pending promise and transition finish. */
  const settle = async () => {
    // Promises are drained first so that timers they start exist before the clock moves one
    // second, and again afterwards for whatever those timers resolve.
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      jest.advanceTimersByTime(1000);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  };
  const open = async () => {
    // With void the callback returns undefined whatever pushNamed gives, so act stays synchronous.
    act(() => void navigator.pushNamed(RouteNames.generalInfoNew));
    await settle();
  };
  return { navigator, view, settle, open };
}

export function unmountQuestionnaire(): void {
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
}
