// For screen tests of the gift panel: the app's navigator, drawn, opened on a page that shows
// `screen`, with the holders the panel uses made over fakes. Use fake timers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { Registry, type ClassToken } from '../../../../core/app/injection/registry';
import { GetContext, screenName } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { FakeChatSocket } from '../../chat/testing/fake_chat_socket';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { FakeProfileRepository } from '../../profile/testing/fake_profile_repository';
import { GiftRequestCubit } from '../cubit/gift_request_cubit';
import { FakeGiftListRepository } from './fake_gift_list_repository';

export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
  }
}

/** `more` adds holders a screen needs beyond the panel's. */
export async function mountGiftPanel(
  screen: ReactElement,
  repository = new FakeGiftListRepository(),
  more: readonly (readonly [ClassToken<unknown>, () => unknown])[] = [],
) {
  const preferences = new AppPreferences(await KeyValueStore.getInstance());
  const registry = new Registry();
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [GiftRequestCubit, () => new GiftRequestCubit(repository)],
    // A chat connection that never opens: no socket service here.
    [
      ChatCubit,
      () => new ChatCubit({ preferences: () => preferences, connect: async () => new FakeChatSocket(false) }),
    ],
    [DashboardCubit, () => new DashboardCubit()],
    [ProfileCubit, () => new ProfileCubit(new FakeProfileRepository(), preferences, () => [])],
    ...more,
  ]);
  for (const [type, make] of made) registry.registerFactory(type, make);
  const scope = new ProviderScope([...made.keys()], registry);
  const navigator = new NavigatorState((settings) => new PageRoute(() => screen, settings));
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  navigator.pushNamed('/panel');
  const view = render(
    <HoldersContext.Provider value={scope}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  await settle();
  return {
    view,
    navigator,
    repository,
    read: <T,>(type: ClassToken<T>) => scope.read(type),
    /** The pages on the stack, bottom first, each by its route name or its screen's type name. */
    pages: () =>
      navigator.routes
        .filter((route) => route instanceof PageRoute)
        .map((page) => page.settings.name ?? screenName(page.buildContent() as ReactElement)),
    bars: () =>
      navigator.routes
        .filter((route) => route instanceof FlushbarRoute)
        .map((bar) => (bar as FlushbarRoute).message),
    unmount(): void {
      view.unmount();
      GetContext.navigatorKey.attach(null);
      GetContext.attachHolders(null);
    },
  };
}
