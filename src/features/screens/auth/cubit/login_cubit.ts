// The holder of both ways to sign in: e-mail with password, and phone number with a one-time code.
// It lives as long as the app, so its fields, the chosen country and its timers outlast the pages.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { CODE_COUNTDOWN_SECONDS } from '../../../../core/constants/one_time_code';
import { emailValidatorRegExp } from '../../../../core/constants/validation_patterns';
import { Cubit } from '../../../../core/cubit/cubit';
import {
  isSupportedLocale,
  setLocale,
  START_LOCALE,
  tr,
  type LocaleCode,
} from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import type { ApiFailure } from '../../../../data/network/api_failure';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { countryList, dialDigits, type CountryModel } from '../../onboarding/models/country_model';
import { userRecord } from '../models/login_response';
import type { LoginRepositoryImp, SignIn } from '../repository/login_repository';
import {
  openSignInCodePage,
  openSignInSuccessPage,
  replaceAllWithSignInSuccess,
} from '../view/sign_in_navigation';
import { pushTokenWithin } from './bounded_push_token';
import { ErrorStatus, LoginState, LoginStatus, MobileNumberStatus } from './login_state';
import { OtpStatus } from './otp_status';
import { SecondsCountdown } from './seconds_countdown';

/** While this window runs after a code request, the phone page asks for no other code. */
export const CODE_REQUEST_WINDOW_SECONDS = 120;

export const BLOCKED_ACCOUNT_CODE = 555;
const SWISS_DIAL_CODE = '+41';
const SWISS_NUMBER_LENGTH = 9;
const OTHER_NUMBER_LENGTH = 10;

/** The number of characters a typed phone number must have for a dial code. */
export function phoneNumberLength(dialCode: string): number {
  return dialCode === SWISS_DIAL_CODE ? SWISS_NUMBER_LENGTH : OTHER_NUMBER_LENGTH;
}

/** The interface language to switch to for a stored or answered language code. */
function localeFor(language: string | null | undefined): LocaleCode {
  return isSupportedLocale(language) ? language : START_LOCALE;
}

export class LoginCubit extends Cubit<LoginState> {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The number as typed, without the dial code. */
  readonly phoneController = new TextController();
  readonly otpController = new TextController();
  /** The country whose dial code goes before the number; Switzerland until another is picked. */
  selectedCountry: CountryModel = countryList()[0]!;
  private readonly otpTimer = new SecondsCountdown();
  private readonly signInPhoneTimer = new SecondsCountdown();

  constructor(
    private readonly repository: LoginRepositoryImp,
    readonly appPreferences: AppPreferences = instance.get(AppPreferences),
  ) {
    super(new LoginState());
  }

  /** The number the service gets: the dial code's digits, then the number as typed. */
  get fullNumber(): string {
    return dialDigits(this.selectedCountry.dialCode) + this.phoneController.text;
  }

  // ---- e-mail ----------------------------------------------------------------------------------

  checkEmptyField(): void {
    const email = this.emailController.text;
    const filled = email !== '' && this.passwordController.text !== '' && emailValidatorRegExp.test(email);
    this.emit(this.state.copyWith({ status: filled ? LoginStatus.filled : LoginStatus.empty }));
  }

  async getLoggedIn(): Promise<void> {
    if (!emailValidatorRegExp.test(this.emailController.text)) {
      this.emit(this.state.copyWith({ errorStatus: ErrorStatus.emailValidationError }));
      return;
    }
    showProgressDialog();
    const language = this.appPreferences.getLanguage();
    this.emit(this.state.copyWith({ status: LoginStatus.loading }));
    const fcmToken = await pushTokenWithin();
    const result = await this.repository.loginUser({
      email: this.emailController.text,
      password: this.passwordController.text,
      language,
      fcm_token: fcmToken,
    });
    dismissProgressDialog();
    await result.fold(
      async (failure) => this.refuseEmailSignIn(failure),
      (signIn) => this.completeEmailSignIn(signIn, language),
    );
  }

  /** What a refused e-mail sign-in shows; the form stays in `loading` until a field changes. */
  private refuseEmailSignIn(failure: ApiFailure): void {
    switch (failure.code) {
      case 401:
        this.emit(this.state.copyWith({ errorStatus: ErrorStatus.passwordError }));
        break;
      case 422:
        this.emit(this.state.copyWith({ errorStatus: ErrorStatus.emailError }));
        break;
      case BLOCKED_ACCOUNT_CODE:
        this.emit(this.state.copyWith({ errorStatus: ErrorStatus.initial }));
        showFlushbar(tr('youAreBlocked'), { isError: true });
        break;
      default:
        break;
    }
  }

  private async completeEmailSignIn(signIn: SignIn, sentLanguage: string): Promise<void> {
    this.emit(this.state.copyWith({ errorStatus: ErrorStatus.initial }));
    const prefs = this.appPreferences;
    prefs.setUserAuthToken(signIn.token);
    prefs.setIsUserLoggedIn();
    prefs.setLanguage(signIn.user.settings?.language);
    prefs.setUserProfileActivationStatus(signIn.user.profile_status);
    prefs.saveUserData(userRecord.write(signIn.user));
    // The interface keeps the language the member used to sign in, whatever the account's is.
    await setLocale(localeFor(sentLanguage));
    openSignInSuccessPage();
    this.loginReset();
  }

  loginReset(): void {
    this.emailController.clear();
    this.passwordController.clear();
    this.emit(this.state.copyWith({ status: LoginStatus.empty, errorStatus: ErrorStatus.initial }));
  }

  // ---- phone number and country ----------------------------------------------------------------

  getValidatePhone(): void {
    const valid = this.phoneController.text.length === phoneNumberLength(this.selectedCountry.dialCode);
    this.emit(
      this.state.copyWith({
        mobileNumberStatus: valid ? MobileNumberStatus.valid : MobileNumberStatus.invalid,
      }),
    );
  }

  getCountryCode(country: CountryModel): void {
    this.selectedCountry = country;
    this.emit(this.state.copyWith({ selectedCountryModel: country }));
    this.getValidatePhone();
  }

  countryArrowIconStateUpdate(isOpen: boolean): void {
    this.emit(this.state.copyWith({ dropDownIconChangeFlag: isOpen }));
  }

  // ---- code request ----------------------------------------------------------------------------

  /** Whether the window of the last code request still runs. */
  get isCodeRequestWindowRunning(): boolean {
    return this.signInPhoneTimer.isRunning;
  }

  /**
   * The phone page's next control: with a valid number, a code is asked for unless the window of
   * the last request still runs, in which case the page says so.
   */
  async requestSignInCode(): Promise<void> {
    if (this.state.mobileNumberStatus !== MobileNumberStatus.valid) return;
    if (this.isCodeRequestWindowRunning) {
      this.enableErrorMessageForTime();
      return;
    }
    this.startTimerForSignInPhone();
    await this.sendOtpVerification();
  }

  startTimerForSignInPhone(): void {
    debugLog('Start timer1 OTP');
    this.signInPhoneTimer.start(CODE_REQUEST_WINDOW_SECONDS, {
      onTick: (left) => debugLog('timer 1 tick : ', CODE_REQUEST_WINDOW_SECONDS - left),
      onEnd: () => {
        debugLog('cancel timer');
        this.emit(this.state.copyWith({ errorMessageForTime: false }));
      },
    });
  }

  enableErrorMessageForTime(): void {
    this.emit(this.state.copyWith({ errorMessageForTime: true }));
  }

  async sendOtpVerification({ resend = false }: { resend?: boolean } = {}): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getOtpVerificationCode({ phone_number: this.fullNumber });
    dismissProgressDialog();
    result.fold(
      (failure) => {
        if (failure.code === 422) showFlushbar(tr('invalidPhoneNumberErrorMsg'), { isError: true });
        // A refused request leaves no window: the next valid number is sent at once.
        this.signInPhoneTimer.stop();
        this.emit(this.state.copyWith({ mobileNumberStatus: MobileNumberStatus.invalid }));
      },
      () => {
        this.emit(this.state.copyWith({ mobileNumberStatus: MobileNumberStatus.valid }));
        if (!resend) openSignInCodePage();
      },
    );
  }

  // ---- code page -------------------------------------------------------------------------------

  /** The code page's countdown; a countdown still running is replaced, never doubled. */
  startTimer(): void {
    this.otpTimer.start(CODE_COUNTDOWN_SECONDS, {
      onTick: (left) => this.emit(this.state.copyWith({ timer: left })),
    });
  }

  /** Stops the code page's countdown, as its own back control does. */
  stopTimer(): void {
    this.otpTimer.stop();
  }

  async getVerifyOtp(): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getVerifyOtp({
      otp: this.otpController.text,
      phone_number: this.fullNumber,
      otp_type: 'login',
    });
    result.fold(
      () => {
        this.emit(this.state.copyWith({ otpStatus: OtpStatus.invalid }));
        dismissProgressDialog();
      },
      () => {
        this.emit(this.state.copyWith({ otpStatus: OtpStatus.valid }));
        // The overlay stays up until the sign-in has ended.
        void this.getMobileLogin();
        this.otpTimer.stop();
      },
    );
  }

  async getMobileLogin(): Promise<void> {
    const fcmToken = await pushTokenWithin();
    const result = await this.repository.getMobileLogin({
      phone: this.fullNumber,
      otp: this.otpController.text,
      fcm_token: fcmToken,
    });
    result.fold(
      () => dismissProgressDialog(),
      (signIn) => this.completePhoneSignIn(signIn),
    );
  }

  private completePhoneSignIn(signIn: SignIn): void {
    dismissProgressDialog();
    this.otpController.clear();
    this.phoneController.clear();
    this.emit(this.state.copyWith({ mobileNumberStatus: MobileNumberStatus.initial }));
    const prefs = this.appPreferences;
    const language = signIn.user.settings?.language;
    prefs.setUserAuthToken(signIn.token);
    prefs.setIsUserLoggedIn();
    prefs.setUserProfileActivationStatus(signIn.user.profile_status);
    prefs.saveUserData(userRecord.write(signIn.user));
    prefs.setLanguage(language);
    void setLocale(localeFor(language));
    replaceAllWithSignInSuccess();
  }

  override close(): void {
    this.otpTimer.stop();
    this.signInPhoneTimer.stop();
    super.close();
  }
}
