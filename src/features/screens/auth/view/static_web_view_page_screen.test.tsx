/*
 * Mounts a small navigator whose root is either a plain home page or the document page, then looks
 * for the back control and presses it. start has to run before GetContext.to, which pushes onto
 * the mounted navigator. The setup loads localization from an emptied store, so the page and the
 * checks share the same words.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { detachNavigator, mountNavigator } from '../../../../core/app/navigation/test_navigator';
import { initLocalization, tr } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { StaticWebViewPageScreen } from './static_web_view_page_screen';

const url = 'http://127.0.0.1:8090/docs/en/privacy';

function start(first: 'home' | 'page') {
  return mountNavigator(
    (settings) =>
      new PageRoute(
        () => (first === 'home' ? <Text>home</Text> : <StaticWebViewPageScreen title="Privacy" url={url} />),
        settings,
      ),
    '/',
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await initLocalization(await KeyValueStore.load());
});

afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

describe('the document page', () => {
  it('shows the title over the document, and its back control returns to the page below', async () => {
    const { settle } = start('home');
    // The promise is kept because its end proves that the page closed; undefined means it closed
    // without a result.
    const closed = GetContext.to(<StaticWebViewPageScreen title="Privacy" url={url} />);
    settle();

    expect(screen.getByRole('heading')).toHaveTextContent('Privacy');
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: url });

    fireEvent.press(screen.getByRole('button', { name: tr('back') }));
    await expect(closed).resolves.toBeUndefined();
    settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('has no back control when there is no page to go back to', () => {
    // The document page is itself the first route here, so it has nothing to return to.
    start('page');
    expect(screen.getByRole('heading')).toHaveTextContent('Privacy');
    expect(screen.queryByRole('button', { name: tr('back') })).toBeNull();
  });

  it('keeps its back control behind the pop scope of the screen that wraps it', () => {
    const { navigator, settle } = start('home');
    void GetContext.to(
      <PopScope canPop={false}>
        <StaticWebViewPageScreen title="Privacy" url={url} />
      </PopScope>,
    );
    settle();
    fireEvent.press(screen.getByRole('button', { name: tr('back') }));
    settle();
    // Two routes are home and the wrapped page; had the press popped the page, one would be left.
    expect(navigator.routes).toHaveLength(2);
  });
});
