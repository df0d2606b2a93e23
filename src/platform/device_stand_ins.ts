// Stand-ins for the permission and location facilities in tests, with answers a test can set.
import type { AppSettings } from './app_settings_types';
import {
  LocationError,
  type DeviceLocation,
  type LocationFailureKind,
  type Position,
} from './location_types';
import type { NotificationPermission } from './notification_permission_types';
import type { PermissionAnswer } from './permission_types';

/**
 * Keeps one permission state that requestPermission changes and the other methods read. A new
 * instance is not granted, and a request with no queued answer grants it.
 */
export class LocationStandIn implements DeviceLocation {
  granted = false;
  /** The status while not granted: askable (denied) unless a test says otherwise. */
  refusedStatus: PermissionAnswer = 'denied';
  /** The answers the next requests get, in turn; when empty a request grants. */
  answers: PermissionAnswer[] = [];
  position: Position = { latitude: 47.37689, longitude: 8.54169 };
  /**
   * While set, it is thrown before the permission is looked at, so it wins over a missing grant.
   */
  failure: LocationFailureKind | null = null;
  requests = 0;

  async isPermissionGranted() {
    return this.granted;
  }
  async permissionStatus(): Promise<PermissionAnswer> {
    return this.granted ? 'granted' : this.refusedStatus;
  }
  async requestPermission() {
    this.requests += 1;
    // With answers set to ['denied'], the first request is refused and the second grants.
    const answer = this.answers.shift() ?? 'granted';
    // After 'limited', permissionStatus reports 'granted', though the request itself returned
    // 'limited'.
    this.granted = answer === 'granted' || answer === 'limited';
    // Remembered so that permissionStatus repeats this refusal until a later request grants.
    if (!this.granted) this.refusedStatus = answer;
    return answer;
  }
  async getCurrentPosition() {
    if (this.failure) throw new LocationError(this.failure, `stand-in failure: ${this.failure}`);
    if (!this.granted) throw new LocationError('permissionDenied', 'the location permission is not granted');
    return this.position;
  }
  reset() {
    // Overwrites the fields in place, so importers of the shared instance keep the same object.
    Object.assign(this, new LocationStandIn());
  }
}

export class NotificationPermissionStandIn implements NotificationPermission {
  granted = false;
  answers: PermissionAnswer[] = [];
  requests = 0;

  async isGranted() {
    return this.granted;
  }
  async request() {
    this.requests += 1;
    const answer = this.answers.shift() ?? 'granted';
    this.granted = answer === 'granted';
    return answer;
  }
  reset() {
    Object.assign(this, new NotificationPermissionStandIn());
  }
}

export class AppSettingsStandIn implements AppSettings {
  opened = 0;
  async open() {
    this.opened += 1;
  }
  reset() {
    this.opened = 0;
  }
}

/**
 * Shared by whoever imports them: what one test sets stays until reset is called.
 */
export const locationStandIn = new LocationStandIn();
export const notificationPermissionStandIn = new NotificationPermissionStandIn();
export const appSettingsStandIn = new AppSettingsStandIn();
