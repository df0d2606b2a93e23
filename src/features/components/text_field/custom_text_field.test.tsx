/*
 * Tests `CustomTextField` from the outside: typed text goes in as events, and the results are read
 * from the controller, the callbacks and the rendered props. The controller holds the accepted
 * text, so the tests cover both directions, edits that reach it through the filters and changes
 * the caller makes on it directly. The rest covers what the field derives from its props: its
 * accessible name, the password eye, the suffix, the error outline and the hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tr } from '../../../core/localization/localization';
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

    // Each edit is filtered against the text already accepted. The third decimal in '12.345' is
    // refused, which leaves '12.34' unchanged and returns before `onChanged`: six edits, five
    // calls.
    for (const typed of ['1', '12', '12.', '12.3', '12.34', '12.345']) fireEvent.changeText(input, typed);

    expect(controller.text).toBe('12.34');
    expect(input.props.value).toBe('12.34');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12.', '12.3', '12.34']);
  });

  it('shows text the caller sets on the controller', () => {
    const controller = new TextController('old');
    render(<CustomTextField controller={controller} />);
    // This change does not pass through the field's own edit handler, so `onChanged` plays no
    // part; the field redraws because it follows the controller. `act` lets that redraw finish
    // before the value is read.
    act(() => controller.clear());
    expect(screen.getByTestId('custom-text-field').props.value).toBe('');
  });

  it.each([
    ['its label, when it has one', { label: 'E-mail', hintText: 'Enter your e-mail' }, 'E-mail'],
    ['its hint, without a label', { hintText: 'Enter your e-mail' }, 'Enter your e-mail'],
  ])('is named by %s; the drawn hint is not read a second time', (_, names, expected) => {
    render(<CustomTextField controller={new TextController()} {...names} autoComplete="email" />);
    // The name is the label if there is one, otherwise the hint, so the same lookup must reach the
    // input in both cases.
    const input = screen.getByLabelText(expected);
    expect(input).toBe(screen.getByTestId('custom-text-field'));
    expect(input.props.autoComplete).toBe('email');
    // The two queries belong together: the hint is drawn, because the controller is empty, but it
    // is hidden from screen readers. Only the query that includes hidden elements finds it.
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    expect(screen.getByText('Enter your e-mail', { includeHiddenElements: true })).toBeTruthy();
  });

  it('names the eye by what a tap does: show the password, then hide it', () => {
    render(<CustomTextField controller={new TextController('secret')} isPassword isObscure />);
    fireEvent.press(screen.getByRole('button', { name: tr('showPasswordLabel') }));
    expect(screen.getByTestId('custom-text-field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: tr('hidePasswordLabel') }));
    expect(screen.getByTestId('custom-text-field').props.secureTextEntry).toBe(true);
  });

  it('makes a suffix a named button only when it has an action', () => {
    // A null icon still counts as a suffix, since the field compares with `undefined`. Without an
    // action it becomes a hidden, plain view, so no button role is found.
    const { rerender } = render(<CustomTextField controller={new TextController()} suffixIcon={null} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <CustomTextField
        controller={new TextController()}
        suffixIcon={null}
        suffixLabel="Clear"
        onSuffixTap={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('starts a password hidden and flips it with the eye', () => {
    render(<CustomTextField controller={new TextController('secret')} isPassword isObscure />);
    const input = screen.getByTestId('custom-text-field');
    expect(input.props.secureTextEntry).toBe(true);
    // The icon is looked up by its asset path. The open eye goes with hidden text and the
    // `eye-off` one with visible text, so icon and label both tell what a tap will do.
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
    // `isError` takes precedence over the `borderColor` prop, and focus plays no part in the
    // choice, so the same colour is expected before and after the focus event.
    expect(screen.getByTestId('custom-text-field-box')).toHaveStyle({ borderColor: ERROR_BORDER_COLOR });
    fireEvent(screen.getByTestId('custom-text-field'), 'focus');
    expect(screen.getByTestId('custom-text-field-box')).toHaveStyle({ borderColor: ERROR_BORDER_COLOR });
    expect(screen.getByText('E-mail', { includeHiddenElements: true })).toBeTruthy();
    // The hint depends on the text being empty, not on focus: it was still there after the focus
    // event and goes with the first character.
    fireEvent.changeText(screen.getByTestId('custom-text-field'), 'a');
    expect(screen.queryByText('E-mail', { includeHiddenElements: true })).toBeNull();
  });

  it('runs the suffix action of a field that is not a password', () => {
    const onSuffixTap = jest.fn();
    // On a password field the eye takes the place of the suffix, so this action can be reached
    // only without `isPassword`.
    render(<CustomTextField controller={new TextController()} suffixIcon={null} onSuffixTap={onSuffixTap} />);
    fireEvent.press(screen.getByTestId('custom-text-field-suffix'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });
});
