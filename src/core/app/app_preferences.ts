// The app's stored values over the one key-value store instance. Writers change the value in memory
// at once and let the device write follow in the background (only the tutorial flag's writer waits).
import type { KeyValueStore } from '../../data/local/key_value_store';
import { userRecord, type User } from '../../features/screens/auth/models/login_response';
import type { JsonObject } from '../utils/json_record';

export const PrefsKeys = {
  isUserLoggedIn: 'prefsKeyIsUserLoggedIn',
  userInfo: 'prefsKeyUserInfo',
  userToken: 'prefsKeyUserToken',
  userProfileActivation: 'prefsKeyUserProfileActivation',
  startTime: 'prefsKeyStartTime',
  userLanguage: 'prefsKeyUserLanguage',
  customerSupportId: 'prefsKeyCustomerSupportId',
  appDarkTheme: 'prefsKeyAppDarkTheme',
  tutorial: 'tutorial',
} as const;

export const DEFAULT_LANGUAGE = 'de';

export class AppPreferences {
  constructor(private readonly store: KeyValueStore) {}

  async isUserLoggedIn(): Promise<boolean> {
    return this.isSignedIn();
  }

  /** `isUserLoggedIn` for code that cannot wait. */
  isSignedIn(): boolean {
    return this.store.getBool(PrefsKeys.isUserLoggedIn) ?? false;
  }

  /** A sign-in is stored: the signed-in flag and a token. */
  hasStoredSignIn(): boolean {
    return this.isSignedIn() && (this.store.getString(PrefsKeys.userToken) ?? '') !== '';
  }

  setIsUserLoggedIn(): void {
    void this.store.setBool(PrefsKeys.isUserLoggedIn, true);
  }

  /** Stores the member's record as written by its record: the sign-in's `User` or the registration's. */
  saveUserData(written: JsonObject): void {
    void this.store.setString(PrefsKeys.userInfo, JSON.stringify(written));
    this.setIsUserLoggedIn();
  }

  /** The signed-in member; throws when none is stored or the record does not read. */
  getUserData(): User {
    const raw = this.store.getString(PrefsKeys.userInfo);
    if (raw === null) throw new Error('No member is stored');
    return userRecord.parse(JSON.parse(raw));
  }

  async getUserAuthToken(): Promise<string> {
    return this.store.getString(PrefsKeys.userToken) ?? '';
  }

  setUserAuthToken(token: string | null | undefined): void {
    void this.store.setString(PrefsKeys.userToken, token ?? '');
  }

  getUserProfileActivationStatus(): string {
    return this.store.getString(PrefsKeys.userProfileActivation) ?? '';
  }

  setUserProfileActivationStatus(status: string | null | undefined): void {
    void this.store.setString(PrefsKeys.userProfileActivation, status ?? '');
  }

  getUserStartTime(): string {
    return this.store.getString(PrefsKeys.startTime) ?? '';
  }

  setUserStartTime(time: string): void {
    void this.store.setString(PrefsKeys.startTime, time);
  }

  getLanguage(): string {
    return this.store.getString(PrefsKeys.userLanguage) ?? DEFAULT_LANGUAGE;
  }

  setLanguage(language: string | null | undefined): void {
    void this.store.setString(PrefsKeys.userLanguage, language ?? DEFAULT_LANGUAGE);
  }

  async getCustomerSupportIdForUser(): Promise<string> {
    return this.store.getString(PrefsKeys.customerSupportId) ?? '';
  }

  async setCustomerSupportIdForUser(id: string | null | undefined): Promise<void> {
    await this.store.setString(PrefsKeys.customerSupportId, id ?? '');
  }

  /** Forgets the member's support conversation, as the end of a session does. */
  async removeCustomerSupportId(): Promise<void> {
    await this.store.remove(PrefsKeys.customerSupportId);
  }

  getIsAppDarkTheme(): boolean {
    return this.store.getBool(PrefsKeys.appDarkTheme) ?? false;
  }

  async isShowTutorial(): Promise<boolean> {
    await this.store.reload();
    return this.store.getBool(PrefsKeys.tutorial) ?? true;
  }

  async setShowTutorial(show: boolean): Promise<boolean> {
    await this.store.reload();
    return this.store.setBool(PrefsKeys.tutorial, show);
  }

  /**
   * Signs the member out when the device could not read the stored token at start: without it no
   * request is signed in, so the member signs in again rather than meeting failures on every page.
   */
  async forgetUnreadableSignIn(): Promise<void> {
    if (this.store.wasUnreadableAtLoad(PrefsKeys.userToken)) await this.removeUserData();
  }

  /**
   * Returns the store to the signed-out state; the support id, the tutorial flag and the saved locale
   * stay. The values change at once; the returned promise ends when the device has them too.
   */
  async removeUserData(): Promise<void> {
    const writes = [
      PrefsKeys.isUserLoggedIn,
      PrefsKeys.userInfo,
      PrefsKeys.userToken,
      PrefsKeys.userProfileActivation,
      PrefsKeys.startTime,
      PrefsKeys.userLanguage,
    ].map((key) => this.store.remove(key));
    writes.push(this.store.setString(PrefsKeys.userLanguage, DEFAULT_LANGUAGE));
    await Promise.all(writes);
  }
}
