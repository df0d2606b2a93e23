/*
 * Opens pages, dialogs, a message bar and a sheet on a mounted navigator and checks which texts
 * TalkBack can still reach and what Escape closes. Routes are changed inside `act`, and `settle`
 * then runs before the drawn tree is read, but for one check made while a sheet is still leaving.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { showFlushbar } from '../../../features/components/flushbar/show_flushbar';
import { showModalBottomSheet } from '../../../features/components/bottom_sheet/modal_bottom_sheet';
import { GetContext } from './get_context';
import { PageRoute } from './page_route';
import { detachNavigator, mountNavigator } from './test_navigator';

const pages = (settings: { name?: string }) =>
  new PageRoute(() => <Text>{`page ${settings.name}`}</Text>, settings);

/**
 * Whether TalkBack passes over the text: a view around it says `aria-hidden`, which React Native's
 * View hands to Android as "no-hide-descendants" (its Jest stand-in passes the prop on as it is).
 */
function hiddenFromTalkBack(text: string): boolean {
  // Hidden elements are included, as the text would not be found once it is hidden. A text that is
  // not drawn makes `getByText` throw, so false means drawn and readable.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return true;
  }
  return false;
}

const readable = (...texts: string[]) => texts.map((text) => [text, hiddenFromTalkBack(text)]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

describe('modal routes on the phone', () => {
  it('hide what lies below the top-most one from TalkBack, not a bar above it, and give it back as they close', () => {
    const { settle } = mountNavigator(pages, '/home');
    // `void` drops the promise, which resolves only when the dialog closes; returned to `act`, it
    // would turn this into an asynchronous call.
    act(() => void GetContext.showDialog(() => <Text>question</Text>));
    settle();
    expect(readable('page /home', 'question')).toEqual([
      ['page /home', true],
      ['question', false],
    ]);

    act(() => showFlushbar('saved', { isError: false }));
    settle();
    expect(readable('page /home', 'question', 'saved')).toEqual([
      ['page /home', true],
      ['question', false],
      ['saved', false],
    ]);

    act(() => void showModalBottomSheet(<Text>sheet</Text>));
    settle();
    expect(readable('page /home', 'question', 'saved', 'sheet')).toEqual([
      ['page /home', true],
      ['question', true],
      ['saved', true],
      ['sheet', false],
    ]);

    // Closing, the sheet no longer holds anything off; its exit has not run yet.
    act(() => GetContext.back());
    // The sheet is still drawn, but as `exiting` it no longer counts as the top-most modal route.
    // The dialog does again, so only the page below it stays hidden.
    expect(readable('page /home', 'question', 'saved', 'sheet')).toEqual([
      ['page /home', true],
      ['question', false],
      ['saved', false],
      ['sheet', false],
    ]);
    act(() => GetContext.back());
    act(() => GetContext.back());
    settle();
    expect(hiddenFromTalkBack('page /home')).toBe(false);
  });

  // Each row holds `barrierDismissible` and the number of `question` texts left after Escape.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'close on Escape as on a tap outside them only when that closes them (%p)',
    (barrierDismissible, left) => {
      const { navigator, settle } = mountNavigator(pages, '/home');
      act(() => void GetContext.showDialog(() => <Text>question</Text>, { barrierDismissible }));
      settle();
      act(() => navigator.currentRoute!.escape());
      settle();
      expect(screen.queryAllByText('question')).toHaveLength(left);
    },
  );
});
