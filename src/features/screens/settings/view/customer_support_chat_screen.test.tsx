// The support chat on the phone: its message field stays above the open keyboard.
import { screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { SettingsCubit } from '../cubit/settings_cubit';
import { FakeSettingsRepository } from '../testing/fake_settings_repository';
import { CustomerSupportChatScreen } from './customer_support_chat_screen';

// Opens the support chat as the only route, with a real SettingsCubit over the fake repository,
// and checks how its message field deals with the keyboard. The fake answers the page's first
// request with an empty page, so the chat draws without a server.
it('keeps the message field above the keyboard', async () => {
  const preferences = new AppPreferences(await KeyValueStore.load());
  const app = mountWithHolders(
    new Map<ClassToken<unknown>, () => unknown>([
      [SettingsCubit, () => new SettingsCubit(new FakeSettingsRepository(), preferences)],
    ]),
    (route) => new PageRoute(() => <CustomerSupportChatScreen />, route),
    ['/support'],
  );
  // findByTestId retries until the field is drawn. toContain leaves room for other kinds of
  // keyboard handling beside "avoids".
  expect(keyboardHandling(await screen.findByTestId('support-message-field'))).toContain('avoids');
  app.unmount();
});
