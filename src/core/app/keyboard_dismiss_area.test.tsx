import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

describe('closing the keyboard', () => {
  it('closes it on a tap that no control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardDismissArea>
        <View testID="empty-space" />
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
    const area = screen.getByTestId('keyboard-dismiss-area');
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(area, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
