// A password reset: the account's e-mail address gets a code, the code is checked by the account-
// creation holder (which keeps the code field and the countdown), and the new password is sent with
// that code.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { CODE_COUNTDOWN_SECONDS } from '../../../../core/constants/one_time_code';
import { emailValidatorRegExp } from '../../../../core/constants/validation_patterns';
import { Cubit } from '../../../../core/cubit/cubit';
import { checkPasswordPair, PasswordStatus } from '../../../../core/utils/password_rules';
import { TextController } from '../../../../core/utils/text_controller';
import { CommonApiErrorHandler } from '../../../../data/network/common_api_error_handler';
import { toldByClient } from '../../../../data/network/failure_text';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { ResetPasswordRepoImpl } from '../repository/reset_pass_repository';
import { openResetCodePage, replaceAllWithSignInEmail } from '../view/sign_up_navigation';
import { CreateAccountCubit } from './create_account_cubit';
import { EmailStatus, ResetPasswordState } from './reset_password_state';

export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  /** Replaced by an empty one each time the e-mail page opens. */
  emailController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();

  constructor(private readonly repository: ResetPasswordRepoImpl) {
    super(new ResetPasswordState());
  }

  private get createAccount(): CreateAccountCubit {
    return GetContext.context.read(CreateAccountCubit);
  }

  /** An empty field for a new visit of the e-mail page. */
  takeNewEmailController(): TextController {
    this.emailController = new TextController();
    return this.emailController;
  }

  /**
   * Forgets the verdict on the address of an earlier visit, so that Continue of a page that opens
   * empty cannot ask for a code for an empty address.
   */
  forgetEmailStatus(): void {
    this.emit(this.state.copyWith({ emailStatus: EmailStatus.initial }));
  }

  getValidateEmail(): void {
    const valid = emailValidatorRegExp.test(this.emailController.text);
    this.emit(this.state.copyWith({ emailStatus: valid ? EmailStatus.valid : EmailStatus.invalid }));
  }

  /** Asks for a code for the typed address; the first request opens the code page. */
  async sendResetPassOTP({ resend = false } = {}): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getOtpVerificationCode({ email: this.emailController.text });
    dismissProgressDialog();
    result.fold(
      (failure) => {
        if (!toldByClient(failure)) CommonApiErrorHandler.handleServerError(GetContext.context, failure.code);
      },
      () => {
        if (!resend) openResetCodePage();
      },
    );
  }

  validatePassword(password: string): void {
    this.emit(this.state.copyWith(checkPasswordPair(password, this.confirmPasswordController.text)));
  }

  matchConfirmPassword(confirmation: string): void {
    this.emit(this.state.copyWith(checkPasswordPair(this.newPasswordController.text, confirmation)));
  }

  /** Sends the new password with the code that was checked; on success only the sign-in page stays. */
  async resetPassword(): Promise<void> {
    showProgressDialog();
    const result = await this.repository.resetPassword({
      password: this.newPasswordController.text,
      password_confirmation: this.confirmPasswordController.text,
      reset_otp: this.createAccount.otpController.text,
    });
    dismissProgressDialog();
    result.fold(
      // A failure without an answer (offline, a time-out) has no server message; its own text says why.
      (failure) =>
        showFailureFlushbar(failure, {
          text: failure.serverMessage || failure.message,
          context: GetContext.context,
        }),
      () => {
        this.resetInput();
        replaceAllWithSignInEmail();
      },
    );
  }

  /** Clears the flow's fields, the code, and sets the countdown back. */
  resetInput(): void {
    const createAccount = this.createAccount;
    for (const controller of [
      this.newPasswordController,
      this.confirmPasswordController,
      createAccount.otpController,
      this.emailController,
    ]) {
      controller.clear();
    }
    createAccount.remainingSeconds = CODE_COUNTDOWN_SECONDS;
    createAccount.clearOtpStatus();
    this.emit(
      new ResetPasswordState({
        emailStatus: EmailStatus.initial,
        passwordStatus: PasswordStatus.initial,
        passMatchList: [],
      }),
    );
  }
}
