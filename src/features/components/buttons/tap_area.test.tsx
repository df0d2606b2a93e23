/*
 * Renders both tap surfaces around an inner Plus button and counts presses, to show that a surface
 * kept out of focus still takes its taps and leaves the inner control its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { TapArea, TapAreaButton } from './tap_area';

it('takes taps, is no stop of a screen reader or the keyboard, and leaves what it holds reachable', () => {
  const onPress = jest.fn();
  const onPlus = jest.fn();
  render(
    <TapArea testID="area" onPress={onPress}>
      <Pressable role="button" accessibilityLabel="Plus" onPress={onPlus} />
    </TapArea>,
  );
  const area = screen.getByTestId('area');
  expect(area).toHaveProp('accessible', false);
  expect(area).toHaveProp('focusable', false);
  fireEvent.press(area);
  // The event stops at the nearest handler, so pressing Plus leaves the area's count at 1.
  fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
  expect([onPress.mock.calls.length, onPlus.mock.calls.length]).toEqual([1, 1]);
});

it('a tap area with a button: the area is no stop, its action is one named button, what it holds stays reachable', () => {
  const onPress = jest.fn();
  const onPlus = jest.fn();
  render(
    <TapAreaButton testID="area" label="Show the note" onPress={onPress}>
      <Pressable role="button" accessibilityLabel="Plus" onPress={onPlus} />
    </TapAreaButton>,
  );
  expect(screen.getByTestId('area')).toHaveProp('focusable', false);
  fireEvent.press(screen.getByRole('button', { name: 'Show the note' }));
  fireEvent.press(screen.getByTestId('area'));
  fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
  // `onPress` sits on both the area and its named button, and each was pressed once: 1 + 1 = 2,
  // while Plus adds only to its own count.
  expect([onPress.mock.calls.length, onPlus.mock.calls.length]).toEqual([2, 1]);
});
