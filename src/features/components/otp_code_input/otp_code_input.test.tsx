import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { TextController } from '../../../core/utils/text_controller';
import { smsStandIn } from '../../../platform/sms_stand_in';
import { OtpCodeInput } from './otp_code_input';
import { codeFromSms } from './sms_code';

describe('the code in a text message', () => {
  // The first run of 4 to 7 digits decides alone. In the help message 41 and 79 are too short to
  // count, so 1234567 is the run; its length is not 5, and 55555 is never looked at.
  it.each([
    ['Dein Code: 48213', '48213'],
    ['Code 123456', null],
    ['Code 1234', null],
    ['12345 is your code, 67890 is not', '12345'],
    ['no code here', null],
    ['call +41 79 1234567 for help, code 55555', null],
  ])('%p → %p', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});

describe('OtpCodeInput', () => {
  beforeEach(() => smsStandIn.reset());

  it('keeps digits only, at most five, and closes the keyboard at the fifth', () => {
    const controller = new TextController();
    const changes: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<OtpCodeInput controller={controller} error={null} onChanged={(code) => changes.push(code)} />);
    const input = screen.getByTestId('otp-code-input');
    fireEvent.changeText(input, '12a3');
    expect(controller.text).toBe('123');
    expect(dismiss).not.toHaveBeenCalled();
    // Cut to '12345', this edit reaches the full length and closes the keyboard; '12a3' left only
    // three digits.
    fireEvent.changeText(input, '1234567');
    expect(controller.text).toBe('12345');
    expect(changes).toEqual(['123', '12345']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('fills a five-digit code from the one message it waits for, and nothing from other messages', () => {
    const controller = new TextController();
    const changes: string[] = [];
    render(
      <OtpCodeInput
        controller={controller}
        error={{ id: 'code-error', text: 'Wrong code' }}
        onChanged={(code) => changes.push(code)}
      />,
    );
    // Six digits give no code, so neither the controller nor `onChanged` is touched, yet the
    // message still uses up the one registration.
    act(() => {
      smsStandIn.deliver('Code 123456');
    });
    expect(controller.text).toBe('');
    expect(smsStandIn.listening).toBe(0); // one message per opening
    expect(changes).toEqual([]);
  });

  it('fills the boxes from a message with five digits', () => {
    const controller = new TextController();
    const changes: string[] = [];
    render(<OtpCodeInput controller={controller} error={null} onChanged={(code) => changes.push(code)} />);
    act(() => {
      smsStandIn.deliver('Your Lumora code is 48213');
    });
    expect(controller.text).toBe('48213');
    expect(changes).toEqual(['48213']);
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stops waiting for a message when the field goes away', () => {
    const { unmount } = render(<OtpCodeInput controller={new TextController()} error={null} />);
    expect(smsStandIn.listening).toBe(1);
    // Unmounting runs the cleanup that `listenOnce` handed to the effect, which takes the count
    // from 1 to 0.
    unmount();
    expect(smsStandIn.listening).toBe(0);
  });
});
