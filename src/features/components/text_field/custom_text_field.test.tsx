import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextController } from '../../../core/utils/text_controller';
import { CustomTextField, ERROR_BORDER_COLOR } from './custom_text_field';

describe('CustomTextField', () => {
  it('shows only the accepted text and tells the caller of real changes', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <CustomTextField controller={controller} keyboardType="decimal" isDecimal onChanged={onChanged} />,
    );
    const input = screen.getByTestId('custom-text-field');

    for (const typed of ['1', '12', '12.', '12.3', '12.34', '12.345']) fireEvent.changeText(input, typed);

    expect(controller.text).toBe('12.34');
    expect(input.props.value).toBe('12.34');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12.', '12.3', '12.34']);
  });

  it('shows text the caller sets on the controller', () => {
    const controller = new TextController('old');
    render(<CustomTextField controller={controller} />);
    act(() => controller.clear());
    expect(screen.getByTestId('custom-text-field').props.value).toBe('');
  });

  it('starts a password hidden and flips it with the eye', () => {
    render(<CustomTextField controller={new TextController('secret')} isPassword isObscure />);
    const input = screen.getByTestId('custom-text-field');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('assets/icons/eye_16px.svg')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-text-field-eye'));
    expect(screen.getByTestId('custom-text-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('assets/icons/eye-off_16px.svg')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-text-field-eye'));
    expect(screen.getByTestId('custom-text-field').props.secureTextEntry).toBe(true);
  });

  it('outlines an error in red, focused or not, and shows the hint only while empty', () => {
    const controller = new TextController();
    render(<CustomTextField controller={controller} isError hintText="E-mail" />);
    expect(screen.getByTestId('custom-text-field-box')).toHaveStyle({ borderColor: ERROR_BORDER_COLOR });
    fireEvent(screen.getByTestId('custom-text-field'), 'focus');
    expect(screen.getByTestId('custom-text-field-box')).toHaveStyle({ borderColor: ERROR_BORDER_COLOR });
    expect(screen.getByText('E-mail')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('custom-text-field'), 'a');
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  it('runs the suffix action of a field that is not a password', () => {
    const onSuffixTap = jest.fn();
    render(<CustomTextField controller={new TextController()} suffixIcon={null} onSuffixTap={onSuffixTap} />);
    fireEvent.press(screen.getByTestId('custom-text-field-suffix'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });
});
