import { render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The testing library's events skip a view that takes no touch, so the area's handlers are called
// as the phone calls them: the start question once every view under the finger declined, then the
// end of the touch, which reaches the area whichever view took it.
describe('closing the keyboard', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <View testID="empty-space" />
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
  });
  afterEach(() => dismiss.mockRestore());

  type Handler = (event?: ReturnType<typeof at>) => unknown;
  const handlers = (): Record<string, Handler> => screen.getByTestId('keyboard-dismiss-area').props;
  const startOnEmptySpace = (x: number, y: number): unknown =>
    handlers().onStartShouldSetResponder!(at(x, y));
  const end = (x: number, y: number): unknown => handlers().onTouchEnd!(at(x, y));

  it('closes it on a tap that no control takes, without taking the touch: a view that takes moves still can', () => {
    expect(startOnEmptySpace(100, 100)).toBe(false);
    end(104, 98);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => unknown, readonly [number, number]]>([
    ['a horizontal swipe', () => startOnEmptySpace(100, 100), [160, 102]],
    ['a vertical scroll', () => startOnEmptySpace(100, 100), [100, 40]],
    // A control (the field) took the touch, so the area was never asked.
    ['a tap a control took', () => undefined, [100, 100]],
    [
      'a touch that was called off, then a tap a control took',
      () => {
        startOnEmptySpace(100, 100);
        handlers().onTouchCancel!();
      },
      [100, 100],
    ],
  ])('leaves it open after %s', (_case, start, [x, y]) => {
    start();
    end(x, y);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
