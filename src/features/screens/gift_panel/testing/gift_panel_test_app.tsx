// For screen tests of the gift panel: the app's navigator, drawn, opened on a page that shows
// `screen`, with the holders the panel uses made over fakes. Use fake timers.
import type { ReactElement } from 'react';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { FakeChatSocket } from '../../chat/testing/fake_chat_socket';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { FakeProfileRepository } from '../../profile/testing/fake_profile_repository';
import { GiftRequestCubit } from '../cubit/gift_request_cubit';
import { FakeGiftListRepository } from './fake_gift_list_repository';

export const settle = () => settleInRounds(4, 500);

/** `more` adds holders a screen needs beyond the panel's. */
export async function mountGiftPanel(
  screen: ReactElement,
  repository = new FakeGiftListRepository(),
  more: readonly (readonly [ClassToken<unknown>, () => unknown])[] = [],
) {
  const preferences = new AppPreferences(await KeyValueStore.getInstance());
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
  const app = mountWithHolders(made, (settings) => new PageRoute(() => screen, settings), ['/panel']);
  await settle();
  return {
    ...app,
    repository,
    bars: () =>
      app.navigator.routes
        .filter((route) => route instanceof FlushbarRoute)
        .map((bar) => (bar as FlushbarRoute).message),
  };
}
