// Account creation over its row of pages: birthday, phone number with its code, e-mail address,
// password and registration. The holder lives as long as the app, so what the member typed or picked
// survives leaving a page. It also owns the one 120 s code countdown and the code checks that the
// password reset and the e-mail change borrow.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import type { AppRoute } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { CODE_COUNTDOWN_SECONDS } from '../../../../core/constants/one_time_code';
import { emailValidatorRegExp } from '../../../../core/constants/validation_patterns';
import { Cubit } from '../../../../core/cubit/cubit';
import { isSupportedLocale, setLocale } from '../../../../core/localization/localization';
import { DateTimeValue } from '../../../../core/utils/date_time_value';
import { debugLog } from '../../../../core/utils/debug_log';
import { checkPasswordPair, PasswordStatus } from '../../../../core/utils/password_rules';
import { TextController } from '../../../../core/utils/text_controller';
import type { RequestParams } from '../../../../data/network/api_client';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { LanguageCubit } from '../../language/cubit/language_cubit';
import { countryList, dialDigits, type CountryModel } from '../../onboarding/models/country_model';
import { languageList, type LanguageModel } from '../../welcome/models/language_model';
import { registeredUserRecord } from '../models/user_response';
import type { CreateAccountRepoImpl } from '../repository/create_acc_repository';
import {
  openSetPasswordPage,
  openSignUpCodePage,
  openStarterPage,
  openVerifyEmailPage,
  replaceWithResetPasswordPage,
} from '../view/sign_up_navigation';
import { replaceWithNewEmailPage } from '../view/sign_up_targets';
import { isOldEnough, parseBirthday } from './birthday_rules';
import { pushTokenWithin } from './bounded_push_token';
import { CreateAccountState, EmailValidationStatus, OtpStatus, PhoneValidationStatus, type CreateAccountChanges } from './create_account_state';
import { SecondsCountdown } from './seconds_countdown';

export type CodeRequestType = 'email' | 'phone_number';

/** Whether a phone number of `length` characters is one of the country's. */
function phoneLengthFits(dialCode: string, length: number): boolean {
  switch (dialCode) {
    case '+41':
      return length >= 7 && length <= 10;
    case '+49':
      return length >= 10 && length <= 13;
    default:
      return length === 10;
  }
}

export class CreateAccountCubit extends Cubit<CreateAccountState> {
  readonly appPreferences = instance.get(AppPreferences);
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  /** The birthday as the birthday page shows it, e.g. 5.3.1990. */
  readonly birthDateController = new TextController();
  readonly day1Controller = new TextController();
  readonly day2Controller = new TextController();
  readonly month1Controller = new TextController();
  readonly month2Controller = new TextController();
  readonly year1Controller = new TextController();
  readonly year2Controller = new TextController();
  readonly year3Controller = new TextController();
  readonly year4Controller = new TextController();
  readonly otpController = new TextController();
  /** The number as typed, without the dial code. */
  readonly phoneController = new TextController();
  dateOfBirth: Date | null = null;
  remainingSeconds = CODE_COUNTDOWN_SECONDS;
  /** The one code countdown of the app: starting it again stops the one still running. */
  readonly timer = new SecondsCountdown();
  /** Switzerland until the member picks a country; the state's country stays empty until then. */
  selectedCountry: CountryModel = countryList()[0]!;

  constructor(private readonly repository: CreateAccountRepoImpl) {
    super(new CreateAccountState());
  }

  private update(changes: CreateAccountChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The eight birthday digits, day first, one character each. */
  get birthdayDigitControllers(): readonly TextController[] {
    return [
      this.day1Controller,
      this.day2Controller,
      this.month1Controller,
      this.month2Controller,
      this.year1Controller,
      this.year2Controller,
      this.year3Controller,
      this.year4Controller,
    ];
  }

  // ---- birthday ----

  onChangeCalenderVisibility(visible: boolean): void {
    this.update({ isCalenderVisible: visible });
  }

  /** Reads the digits into `dateOfBirth` and emits whether the member is old enough. */
  validateBirthdayDateWithCurrentAge(): void {
    const digits = this.birthdayDigitControllers.map((controller) => controller.text);
    this.dateOfBirth = parseBirthday(
      `${digits.slice(0, 2).join('')}/${digits.slice(2, 4).join('')}/${digits.slice(4).join('')}`,
    );
    const adult = isOldEnough(this.dateOfBirth, new Date());
    this.update({ isAdult: adult, continueEnableForBirthdate: adult });
  }

  // ---- phone number and e-mail address ----

  getValidatePhone(): void {
    const fits = phoneLengthFits(this.selectedCountry.dialCode, this.phoneController.text.length);
    this.update({
      phoneValidationStatus: fits ? PhoneValidationStatus.valid : PhoneValidationStatus.invalid,
    });
  }

  getCountryCode(country: CountryModel): void {
    this.selectedCountry = country;
    this.update({ selectedCountryModel: country });
    this.getValidatePhone();
  }

  countryArrowIconStateUpdate(isOpen: boolean): void {
    this.update({ dropDownIconChangeFlag: isOpen });
  }

  getValidateEmail(): void {
    const email = this.emailController.text;
    const status =
      email === ''
        ? EmailValidationStatus.initial
        : emailValidatorRegExp.test(email)
          ? EmailValidationStatus.valid
          : EmailValidationStatus.invalid;
    this.update({ emailValidationStatus: status });
  }

  /** The full number: the dial code's digits, then the number as typed. */
  private fullPhoneNumber(): string {
    return dialDigits(this.selectedCountry.dialCode) + this.phoneController.text;
  }

  /**
   * For a phone number, asks the service to send a code; for an e-mail address, whether it can be
   * used. Any failure marks the entry as taken; a first request that succeeds opens the next page.
   */
  async sendOtpVerification(type: CodeRequestType, { resend = false } = {}): Promise<void> {
    const body: RequestParams =
      type === 'email'
        ? { email: this.emailController.text, language: this.appPreferences.getLanguage() }
        : { phone_number: this.fullPhoneNumber(), language: this.appPreferences.getLanguage() };
    showProgressDialog();
    const result = await this.repository.getOtpVerificationCode(body);
    dismissProgressDialog();
    result.fold(
      () => {
        if (type === 'email') this.update({ emailValidationStatus: EmailValidationStatus.duplicate });
        else this.update({ phoneValidationStatus: PhoneValidationStatus.duplicate });
      },
      () => {
        if (resend) return;
        if (type === 'email') openSetPasswordPage();
        else openSignUpCodePage();
      },
    );
  }

  // ---- the code countdown and the code checks ----

  /** Restarts the 1 s countdown from `remainingSeconds`; `time` changes at the first tick. */
  startTimer(): void {
    this.timer.start(this.remainingSeconds, {
      onTick: (secondsLeft) => {
        this.remainingSeconds = secondsLeft;
        this.update({ time: secondsLeft });
      },
    });
  }

  stopTimer(): void {
    this.timer.stop();
  }

  /** What the back button of a code page does before it closes the page. */
  leaveCodeScreen(): void {
    this.stopTimer();
    this.remainingSeconds = CODE_COUNTDOWN_SECONDS;
    this.otpController.clear();
  }

  /**
   * A code page that starts afresh at each opening (the e-mail change's): an empty code, no verdict
   * and a countdown from 120 shown at once; the countdown still running is stopped.
   */
  restartCountdown(): void {
    this.otpController.clear();
    this.remainingSeconds = CODE_COUNTDOWN_SECONDS;
    this.update({ otpStatus: OtpStatus.initial, time: CODE_COUNTDOWN_SECONDS });
    this.startTimer();
  }

  /** Prepares a resend: an empty code, a fresh countdown. */
  resetOtpScreen(): void {
    this.otpController.clear();
    this.remainingSeconds = CODE_COUNTDOWN_SECONDS;
    this.update({ otpStatus: OtpStatus.initial });
    this.startTimer();
  }

  /** Forgets the last code check, as a finished password reset does. */
  clearOtpStatus(): void {
    this.update({ otpStatus: OtpStatus.initial });
  }

  validateOtp(): void {
    this.update({ otpStatus: this.otpController.text.length === 5 ? OtpStatus.valid : OtpStatus.initial });
  }

  /** Sends the code with its identifier and type; true when the service accepts it. */
  private async checkCode(identifier: RequestParams, otpType: string): Promise<boolean> {
    showProgressDialog();
    const result = await this.repository.getVerifyOtp({
      otp: this.otpController.text,
      ...identifier,
      otp_type: otpType,
    });
    dismissProgressDialog();
    return result.fold(
      () => false,
      () => true,
    );
  }

  /** The code of account creation, sent with the number as typed (no dial code). */
  async getVerifyOtp(identifierKey: 'phone_number'): Promise<void> {
    const accepted = await this.checkCode({ [identifierKey]: this.phoneController.text }, 'verification');
    if (!accepted) {
      this.update({ otpStatus: OtpStatus.invalid });
      return;
    }
    this.remainingSeconds = 0;
    this.stopTimer();
    this.update({ otpStatus: OtpStatus.valid, time: 0 });
    openVerifyEmailPage();
  }

  /**
   * The code of a password reset for `email`; whatever the outcome, a new code may be asked at once.
   * An accepted code replaces `codePage`, the code page's own route: a bar shown meanwhile stays on top.
   */
  async getVerifyResetPassOtp(email: string, codePage: AppRoute<unknown>): Promise<void> {
    const accepted = await this.checkCode({ email }, 'reset_password');
    if (accepted) {
      this.update({ otpStatus: OtpStatus.valid });
      replaceWithResetPasswordPage(codePage);
    } else {
      this.update({ otpStatus: OtpStatus.invalid });
    }
    this.remainingSeconds = 0;
    this.stopTimer();
    this.update({ time: 0 });
  }

  /**
   * The code of an e-mail change, for the address of the signed-in member. An accepted code replaces
   * `codePage`, the code page's own route: a bar shown meanwhile stays on top.
   */
  async getVerifyChangeOtp(codePage: AppRoute<unknown>): Promise<void> {
    let email: string | null;
    try {
      email = this.appPreferences.getUserData().email;
    } catch (error) {
      debugLog('no stored member for the e-mail change: ', error);
      email = null;
    }
    const accepted = email !== null && (await this.checkCode({ email }, 'change_email'));
    if (!accepted) {
      this.update({ otpStatus: OtpStatus.invalid });
      return;
    }
    this.update({ otpStatus: OtpStatus.valid });
    replaceWithNewEmailPage(codePage);
    this.stopTimer();
  }

  // ---- password and registration ----

  validatePassword(password: string): void {
    this.update(checkPasswordPair(password, this.confirmPasswordController.text));
  }

  matchConfirmPassword(confirmation: string): void {
    this.update(checkPasswordPair(this.passwordController.text, confirmation));
  }

  /** Creates the account; a refused registration leaves the page as it is. */
  async getRegistration(): Promise<void> {
    showProgressDialog();
    // A device whose push service gives no token in time registers without one.
    const fcmToken = await pushTokenWithin();
    const result = await this.repository.getRegistration({
      email: this.emailController.text,
      phone_iso: dialDigits(this.selectedCountry.dialCode),
      phone_number: this.phoneController.text,
      password: this.passwordController.text,
      language: this.appPreferences.getLanguage(),
      date_of_birth: this.dateOfBirth ? DateTimeValue.fromDate(this.dateOfBirth).toIso8601String() : null,
      fcm_token: fcmToken,
    });
    dismissProgressDialog();
    const answer = result.fold(
      () => null,
      (value) => value,
    );
    const data = answer?.data;
    const user = data?.user;
    // Without the new member there is nothing to sign in with.
    if (!data || !user) return;

    const preferences = this.appPreferences;
    preferences.setUserAuthToken(data.token);
    preferences.setUserProfileActivationStatus(user.profile_status);
    preferences.setLanguage(user.settings?.language);
    preferences.saveUserData(registeredUserRecord.write(user));
    void preferences.setShowTutorial(true);

    const language = preferences.getLanguage();
    debugLog('Lang : ', language);
    if (isSupportedLocale(language)) void setLocale(language);
    this.createAccountReset();
    openStarterPage();
  }

  /** Clears what the member typed; the birthday text, the country and the language stay. */
  createAccountReset(): void {
    for (const controller of [
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
      ...this.birthdayDigitControllers,
      this.otpController,
      this.phoneController,
    ]) {
      controller.clear();
    }
    this.update({
      emailValidationStatus: EmailValidationStatus.initial,
      phoneValidationStatus: PhoneValidationStatus.initial,
      passwordStatus: PasswordStatus.initial,
      passMatchList: [],
    });
  }

  // ---- the language page ----

  /** German highlighted, Continue without effect, whatever was chosen before. */
  initialLanguage(): void {
    this.update({ selectedLanguage: languageList()[0]!, continueEnableForLanguage: false });
  }

  selectLanguage(language: LanguageModel): void {
    void setLocale(language.languageCode);
    this.update({ selectedLanguage: language });
    this.update({ continueEnableForLanguage: language.title !== '' });
    void GetContext.context.read(LanguageCubit).handleLanguage(language);
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }
}
