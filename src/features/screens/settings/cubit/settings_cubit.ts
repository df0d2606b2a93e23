// The app-wide holder of the account settings: e-mail and password change, the notification and
// location switches, logout, deletion and the support chat. The dashboard re-reads the notification
// permission each time the app returns to the foreground, so the state follows the system's.
import { Keyboard } from 'react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import type { AppRoute } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { endSession } from '../../../../core/app/session/sign_out';
import { CODE_COUNTDOWN_SECONDS } from '../../../../core/constants/one_time_code';
import { emailValidatorRegExp } from '../../../../core/constants/validation_patterns';
import { Cubit } from '../../../../core/cubit/cubit';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { checkPasswordPair, PasswordStatus } from '../../../../core/utils/password_rules';
import { TextController } from '../../../../core/utils/text_controller';
import type { RequestParams } from '../../../../data/network/api_client';
import { appSettings } from '../../../../platform/app_settings';
import type { AppSettings } from '../../../../platform/app_settings_types';
import { deviceLocation } from '../../../../platform/location';
import type { DeviceLocation, Position } from '../../../../platform/location_types';
import { notificationPermission } from '../../../../platform/notification_permission';
import type { NotificationPermission } from '../../../../platform/notification_permission_types';
import type { PermissionAnswer } from '../../../../platform/permission_types';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { userRecord } from '../../auth/models/login_response';
import { CreateAccountCubit } from '../../auth/cubit/create_account_cubit';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { ChatMessageForCustomer } from '../models/chat_message_for_customer';
import type { CustomerMessageDataSet } from '../models/customer_support_message';
import type { SettingsRepositoryImpl } from '../repository/settings_repository';
import { replaceWithSettingsCodePage } from '../view/settings_navigation';
import {
  CustomerMessageStatus,
  NewEmailValidationStatus,
  SettingsState,
  type SettingsChanges,
} from './settings_state';

/** What the switches need of the device. */
export interface SettingsDevice {
  readonly notifications: NotificationPermission;
  readonly location: DeviceLocation;
  readonly appSettings: AppSettings;
}

const platformDevice: SettingsDevice = {
  notifications: notificationPermission,
  location: deviceLocation,
  appSettings,
};

export const SUPPORT_PAGE_SIZE = 10;
const UNAUTHENTICATED = 401;

const isGranted = (status: PermissionAnswer) => status === 'granted' || status === 'limited';

export class SettingsCubit extends Cubit<SettingsState> {
  readonly existingEmailController = new TextController();
  readonly newEmailController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly currentPasswordController = new TextController();

  // ---- the support chat ----
  messageController = new TextController();
  /** The conversation as shown, newest first. */
  messages: ChatMessageForCustomer[] = [];
  refreshController = new RefreshController();
  /** The page to ask for next. */
  page = 1;
  lastQuery: RequestParams = {};
  /** Ids of the records shown: a send shifts the pages, so the next page may repeat one. */
  private readonly shownIds = new Set<string>();
  private sendsRunning = 0;
  private sentCount = 0;

  constructor(
    readonly repository: SettingsRepositoryImpl,
    readonly preferences: AppPreferences = instance.get(AppPreferences),
    private readonly device: SettingsDevice = platformDevice,
  ) {
    super(new SettingsState());
  }

  private update(changes: SettingsChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  private get profile(): ProfileCubit {
    return GetContext.context.read(ProfileCubit);
  }

  private get createAccount(): CreateAccountCubit {
    return GetContext.context.read(CreateAccountCubit);
  }

  // ---- e-mail change ----

  /**
   * Asks for a code to the current address. A first request that succeeds replaces `requestPage`, the
   * own route of the page that asked, by the code page (a bar shown meanwhile stays on top); a resend
   * stays where it is.
   */
  async sendOtpVerification(requestPage: AppRoute<unknown>, { resend = false } = {}): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getChangeEmailOtp({
      existing_email: this.existingEmailController.text,
    });
    dismissProgressDialog();
    result.fold(
      () => undefined,
      () => {
        if (!resend) replaceWithSettingsCodePage(requestPage);
      },
    );
  }

  getValidateEmail(): void {
    const email = this.newEmailController.text;
    const status =
      email === ''
        ? NewEmailValidationStatus.initial
        : emailValidatorRegExp.test(email)
          ? NewEmailValidationStatus.valid
          : NewEmailValidationStatus.invalid;
    this.update({ emailValidationStatus: status });
  }

  /** `closePage` closes the new-address page by its own route: a refusal's bar may still lie above it. */
  async getChangeEmail(closePage: () => void): Promise<void> {
    Keyboard.dismiss();
    showProgressDialog();
    const codePage = this.createAccount;
    const email = this.newEmailController.text;
    const result = await this.repository.getChangeEmail({
      existing_email: this.existingEmailController.text,
      email,
      otp: codePage.otpController.text,
    });
    result.fold(
      (failure) => {
        dismissProgressDialog();
        showFailureFlushbar(failure);
      },
      () => {
        void this.profile.fetchProfileData();
        this.storeNewEmail(email);
        closePage();
        dismissProgressDialog();
        codePage.otpController.clear();
        codePage.stopTimer();
        codePage.remainingSeconds = CODE_COUNTDOWN_SECONDS;
        showFlushbar(tr('emailChangedSuccessfully'));
      },
    );
  }

  /** The stored member carries the new address, so that the next change's code check sends it. */
  private storeNewEmail(email: string): void {
    try {
      this.preferences.saveUserData(userRecord.write({ ...this.preferences.getUserData(), email }));
    } catch (error) {
      debugLog('the stored member could not take the new e-mail address: ', error);
    }
  }

  // ---- password change ----

  validatePassword(password: string): void {
    this.update(checkPasswordPair(password, this.confirmPasswordController.text));
  }

  /** The rows still test the new password, not the confirmation being typed. */
  matchConfirmPassword(confirmation: string): void {
    this.update(checkPasswordPair(this.newPasswordController.text, confirmation));
  }

  async getChangePassword(): Promise<void> {
    Keyboard.dismiss();
    showProgressDialog();
    const result = await this.repository.getChangePassword({
      password: this.newPasswordController.text,
      confirm_password: this.confirmPasswordController.text,
      current_password: this.currentPasswordController.text,
    });
    dismissProgressDialog();
    result.fold(
      (failure) => showFailureFlushbar(failure),
      () => {
        showFlushbar(tr('passwordChangedSuccessfully'));
        for (const controller of [
          this.newPasswordController,
          this.confirmPasswordController,
          this.currentPasswordController,
        ]) {
          controller.clear();
        }
        this.update({ passwordStatus: PasswordStatus.initial });
        void GetContext.offAll(RouteNames.signInEmail);
      },
    );
  }

  // ---- notifications ----

  /** Publishes whether the notification permission is granted now. */
  async checkNotificationStatus(): Promise<void> {
    try {
      this.update({ notificationStatus: await this.device.notifications.isGranted() });
    } catch (error) {
      debugLog('notification permission check failed: ', error);
    }
  }

  async changeNotification(value: boolean): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getNotificationUpdate({ notification: value });
    result.fold(
      () => dismissProgressDialog(),
      () => {
        void this.profile.fetchProfileData();
        dismissProgressDialog();
      },
    );
    void this.checkNotificationStatus();
  }

  /** The yes answer: notifications on, through the system's question or the app's settings page. */
  async getNotificationPermission(): Promise<void> {
    try {
      const notifications = this.device.notifications;
      if (await notifications.isGranted()) {
        showFlushbar(tr('alreadyAllowed'));
        return;
      }
      if ((await notifications.request()) !== 'granted') await this.device.appSettings.open();
      await this.changeNotification(true);
    } catch (error) {
      debugLog('turning notifications on failed: ', error);
    }
  }

  /** The no answer: a granted permission can only be taken back in the app's settings page. */
  async removeNotificationPermission(): Promise<void> {
    try {
      if (!(await this.device.notifications.isGranted())) return;
      await this.device.appSettings.open();
      await this.changeNotification(false);
    } catch (error) {
      debugLog('turning notifications off failed: ', error);
    }
  }

  // ---- location ----

  /**
   * The location switch moved to `turnOn`. Switching on sends the position whenever the permission
   * is granted, at once or back from the app's settings page, and nothing otherwise: never zeros.
   * Switching off opens the settings page and sends zeros, unless the permission was still to be
   * asked, in which case it is asked and a grant sends the position.
   */
  async updateUserCurrentLocation(turnOn: boolean): Promise<void> {
    try {
      const location = this.device.location;
      const status = await location.permissionStatus();
      if (status === 'denied') {
        const answer = await location.requestPermission();
        if (isGranted(answer)) await this.sendCurrentPosition();
        else if (answer === 'permanentlyDenied') {
          await this.device.appSettings.open();
          if (turnOn) await this.sendPositionIfGranted();
        }
        return;
      }
      if (!turnOn) {
        await this.device.appSettings.open();
        await this.updateLocationStatus();
        return;
      }
      if (!isGranted(status)) await this.device.appSettings.open();
      await this.sendPositionIfGranted();
    } catch (error) {
      debugLog('the location switch failed: ', error);
    }
  }

  private async sendPositionIfGranted(): Promise<void> {
    if (isGranted(await this.device.location.permissionStatus())) await this.sendCurrentPosition();
  }

  /** Without a position nothing is sent. */
  private async sendCurrentPosition(): Promise<void> {
    let position: Position;
    try {
      position = await this.device.location.getCurrentPosition();
    } catch (error) {
      debugLog('no position to send: ', error);
      return;
    }
    await this.updateLocationStatus({ position });
  }

  /** Sends the position's coordinates, or 0 for both without one; success reloads the profile. */
  async updateLocationStatus({ position }: { position?: Position } = {}): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getLocationUpdate(
      position
        ? { latitude: position.latitude, longitude: position.longitude }
        : { latitude: 0, longitude: 0 },
    );
    dismissProgressDialog();
    result.fold(
      () => undefined,
      () => void this.profile.fetchProfileData(),
    );
  }

  // ---- logout and deletion ----

  async getLogout(): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getLogout();
    dismissProgressDialog();
    // A sign-in the service no longer knows is already logged out there.
    const loggedOut = result.fold(
      (failure) => failure.code === UNAUTHENTICATED,
      () => true,
    );
    if (loggedOut) endSession(this.preferences, RouteNames.onboardingFirst);
  }

  async getDelete(): Promise<void> {
    showProgressDialog();
    const result = await this.repository.getDeleteAccount();
    dismissProgressDialog();
    result.fold(
      () => undefined,
      () => endSession(this.preferences, RouteNames.onboardingFirst),
    );
  }

  // ---- the support chat ----

  /** The conversation afresh from page 1, and its first page on its way. */
  openSupportChat(): void {
    this.prepareSupportChat();
    void this.fetchCustomerMessageData();
  }

  /**
   * New controllers and page 1, without a request or a state change: safe while the page is being
   * drawn, which may happen more than once before it is shown. The first page loads once it is.
   */
  prepareSupportChat(): void {
    this.refreshController = new RefreshController();
    this.page = 1;
    this.messages = [];
    this.messageController = new TextController();
  }

  /** The list's refresh: the conversation again from page 1. */
  reloadSupportChat(): Promise<void> {
    this.messages = [];
    this.page = 1;
    return this.fetchCustomerMessageData();
  }

  /** Loads page `page`; the service lists each page oldest first, the bubbles run newest first. */
  async fetchCustomerMessageData(): Promise<void> {
    const controller = this.refreshController;
    try {
      if (this.page === 1 || controller.isRefresh) {
        this.messages = [];
        this.shownIds.clear();
        this.update({
          customerMessageStatus: CustomerMessageStatus.loading,
          hasReachedMax: false,
          customerSupportMessageDataList: [],
        });
      }
      if (!this.state.hasReachedMax) {
        const query = { page: this.page, per_page: SUPPORT_PAGE_SIZE };
        this.lastQuery = query;
        const supportId = await this.preferences.getCustomerSupportIdForUser();
        const result = await this.repository.getCustomerSupportMessage(supportId, query);
        const answer = result.fold(
          () => null,
          (value) => value,
        );
        if (!answer) {
          this.update({ customerMessageStatus: CustomerMessageStatus.failure });
        } else {
          if (!answer.data) throw new Error('the support page has no "data"');
          this.showPage(answer.data.data, query.page);
        }
      }
    } catch (error) {
      debugLog('the support page failed: ', error);
      this.update({ customerMessageStatus: CustomerMessageStatus.failure, hasReachedMax: false });
    } finally {
      controller.refreshCompleted();
      if (!this.state.hasReachedMax) controller.loadComplete();
      this.update({ customerMessageStatus: CustomerMessageStatus.initial });
      // A send still running keeps its overlay.
      if (this.sendsRunning === 0) dismissProgressDialog();
    }
  }

  private showPage(records: readonly CustomerMessageDataSet[], page: number): void {
    if (records.length === 0) {
      this.update({
        customerMessageStatus: CustomerMessageStatus.success,
        hasReachedMax: true,
        messagesList: [...this.messages],
        enableSendButton: false,
      });
      this.refreshController.loadNoData();
      return;
    }
    this.page += 1;
    const ownId = String(this.preferences.getUserData().id);
    const fresh = records.filter((record) => record._id === null || !this.shownIds.has(record._id));
    for (const record of fresh) if (record._id !== null) this.shownIds.add(record._id);
    for (let i = fresh.length - 1; i >= 0; i -= 1) {
      const record = fresh[i]!;
      // A record without a text has nothing to show.
      if (record.message === null) continue;
      this.messages.push(
        new ChatMessageForCustomer(
          record.message.trimEnd(),
          String(record.sender_id) === ownId,
          record._id ?? `page-${page}-${i}`,
        ),
      );
    }
    this.update({
      customerMessageStatus: CustomerMessageStatus.success,
      customerSupportMessageDataList: [...this.state.customerSupportMessageDataList, ...fresh],
      messagesList: [...this.messages],
      enableSendButton: false,
    });
  }

  sendOptionEnable(): void {
    this.update({ enableSendButton: this.messageController.text.trim() !== '' });
  }

  /** Posts one message; it shows once the service has it. A failed send keeps the typed text. */
  async handleSubmitted(message: string): Promise<void> {
    showProgressDialog();
    this.sendsRunning += 1;
    const supportId = await this.preferences.getCustomerSupportIdForUser();
    const result = await this.repository.sendMessageForSupport({ message, message_id: supportId });
    this.sendsRunning -= 1;
    dismissProgressDialog();
    result.fold(
      (failure) => showFailureFlushbar(failure),
      () => {
        this.messageController.clear();
        this.sentCount += 1;
        this.messages.unshift(new ChatMessageForCustomer(message.trimEnd(), true, `sent-${this.sentCount}`));
        this.update({ messagesList: [...this.messages], enableSendButton: false });
      },
    );
  }
}
