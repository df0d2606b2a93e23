/*
 * Drives the password-reset cubit through the sign-up test app, whose reset repository is a fake,
 * and checks what comes out: the state, the bodies of the requests, the message bars and the stack
 * of open pages. The tests act as the pages do, putting text into a controller first and then
 * calling the method that judges or sends it. The first group covers the address and the code
 * request, the second the new password. The last step also needs the account-creation cubit,
 * because the request takes the code from that cubit's field.
 */
import { setLocale, tr } from '../../../../core/localization/localization';
import { PasswordStatus } from '../../../../core/utils/password_rules';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { RouteNames } from '../../../router/route_names';
import { failure } from '../testing/fake_sign_up_repositories';
import { startSignUpWorld, stopSignUpWorld, type SignUpWorld } from '../testing/sign_up_test_app';
import { ResetOTPScreens as OTPScreens } from '../../../router/lazy_screens';
import { OtpStatus } from './create_account_state';
import type { ResetPasswordCubit } from './reset_password_cubit';
import { EmailStatus } from './reset_password_state';

/**
 * Both are set anew before each test, so typed text, verdicts and opened pages don't carry over.
 */
let world: SignUpWorld;
let reset: ResetPasswordCubit;

// The fake timers come first, so that timers started while the app is built already run on Jest's
// clock. The locale is set before any text is shown, since the expectations call `tr` themselves
// and must get the same language. The page stack starts with two entries, which the page checks
// below count on.
beforeEach(async () => {
  jest.useFakeTimers();
  await setLocale('de');
  world = await startSignUpWorld([RouteNames.signInEmail, RouteNames.resetPassEmail]);
  reset = world.reset;
});

// The app is stopped and the leftover timers are cleared while the fake clock is still in place;
// only then do the real timers return.
afterEach(() => {
  stopSignUpWorld(world);
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The text must be set before the check, because `getValidateEmail` takes no argument and reads
 * the controller.
 */
function typeEmail(email: string): void {
  reset.emailController.text = email;
  reset.getValidateEmail();
}

describe('the e-mail page', () => {
  it.each([
    ['', EmailStatus.invalid],
    ['mia@', EmailStatus.invalid],
    ['mia@lumora.test', EmailStatus.valid],
  ])('calls %j %s', (email, status) => {
    typeEmail(email);
    expect(reset.state.emailStatus).toBe(status);
  });

  it('starts afresh on a new visit: an empty field and no verdict that would let Continue ask for ""', () => {
    typeEmail('mia@lumora.test');
    const fresh = reset.takeNewEmailController();
    // Taking a new controller leaves the state alone, so without this call the `valid` from the
    // first address would remain beside an empty field.
    reset.forgetEmailStatus();
    expect(fresh.text).toBe('');
    // Identity matters here: the cubit must read the very controller that the page was handed, or
    // later typing would not reach the request.
    expect(reset.emailController).toBe(fresh);
    expect(reset.state.emailStatus).toBe(EmailStatus.initial);
  });

  it('asks for a code for the typed address and opens the code page; a resend opens nothing', async () => {
    typeEmail('mia@lumora.test');
    await reset.sendResetPassOTP();
    await reset.sendResetPassOTP({ resend: true });
    expect(world.resetRepository.bodiesOf('getOtpVerificationCode')).toEqual([
      { email: 'mia@lumora.test' },
      { email: 'mia@lumora.test' },
    ]);
    // Two requests but one code page: `resend` changes only the navigation, not the body that is
    // sent.
    expect(world.pages()).toEqual([RouteNames.signInEmail, RouteNames.resetPassEmail, OTPScreens]);
  });

  it.each([
    [404, 'userNotFound'],
    [422, 'unknown_error'],
    [-1, 'unknown_error'],
  ] as const)('shows the text of status %d when the code request is refused', async (code, key) => {
    world.resetRepository.answer('getOtpVerificationCode', Result.failure(failure(code)));
    await reset.sendResetPassOTP();
    expect(world.messageBars()).toEqual([tr(key)]);
    // Still the two starting pages, so a refused request has not opened the code page.
    expect(world.pages()).toHaveLength(2);
  });
});

describe('the new password', () => {
  // `validatePassword` compares with whatever the confirmation field still holds, so its verdict
  // may be a passing mismatch. The status that counts is the one after `matchConfirmPassword`,
  // when both controllers have their new text.
  function typePair(password: string, confirmation: string): void {
    reset.newPasswordController.text = password;
    reset.validatePassword(password);
    reset.confirmPasswordController.text = confirmation;
    reset.matchConfirmPassword(confirmation);
  }

  it('is matched only when both fields hold the same strong password', () => {
    // The confirmation lacks the final 7, so the texts differ and the pair is mismatched although
    // the password itself is strong.
    typePair('Moonlight#77', 'Moonlight#7');
    expect(reset.state.passwordStatus).toBe(PasswordStatus.mismatched);
    typePair('Moonlight#77', 'Moonlight#77');
    expect(reset.state.passwordStatus).toBe(PasswordStatus.matched);
  });

  it('is sent with the checked code; then every field is empty and only the sign-in page is left', async () => {
    const createAccount = world.createAccount;
    typeEmail('mia@lumora.test');
    // The code goes into the account-creation cubit's field; `resetPassword` reads it from there
    // as `reset_otp`.
    createAccount.otpController.text = '54321';
    await createAccount.getVerifyResetPassOtp('mia@lumora.test', world.navigator.currentRoute!);
    typePair('Moonlight#77', 'Moonlight#77');

    await reset.resetPassword();
    expect(world.resetRepository.bodiesOf('resetPassword')).toEqual([
      { password: 'Moonlight#77', password_confirmation: 'Moonlight#77', reset_otp: '54321' },
    ]);
    expect(world.pages()).toEqual([RouteNames.signInEmail]);
    const fields = [reset.emailController, reset.newPasswordController, reset.confirmPasswordController];
    expect([...fields, createAccount.otpController].map((field) => field.text)).toEqual(['', '', '', '']);
    expect(reset.state).toMatchObject({
      emailStatus: EmailStatus.initial,
      passwordStatus: PasswordStatus.initial,
      passMatchList: [],
    });
    // The reset reaches into the other cubit too: its code verdict is forgotten and its countdown
    // is back at the full 120 seconds.
    expect([createAccount.state.otpStatus, createAccount.remainingSeconds]).toEqual([OtpStatus.initial, 120]);
  });

  // `resetPassword` prefers the service's message: in the first row the failure's own text is 'x',
  // yet the service's sentence is shown. The second row falls back to the failure's own text.
  it.each([
    [
      'the service’s message when it answered',
      new ApiFailure(422, 'x', 'The code has expired.'),
      'The code has expired.',
    ],
    [
      'the failure’s own text when no answer came',
      new ApiFailure(-2, tr('timeout_error'), ''),
      tr('timeout_error'),
    ],
  ])('shows %s, and keeps the fields', async (_name, refusal, shown) => {
    typePair('Moonlight#77', 'Moonlight#77');
    world.resetRepository.answer('resetPassword', Result.failure(refusal));
    await reset.resetPassword();
    expect(world.messageBars()).toEqual([shown]);
    // Only a success clears the input, so after a refusal the member can send again without
    // retyping.
    expect(reset.newPasswordController.text).toBe('Moonlight#77');
  });
});
