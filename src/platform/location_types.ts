import type { PermissionAnswer } from './permission_types';

export interface Position {
  /** Degrees north. */
  readonly latitude: number;
  /** Degrees east. */
  readonly longitude: number;
}

export type LocationFailureKind = 'permissionDenied' | 'serviceDisabled' | 'other';

export class LocationError extends Error {
  constructor(
    readonly kind: LocationFailureKind,
    message: string,
  ) {
    super(message);
  }
}

export interface DeviceLocation {
  /** Whether the app may read the position now; asks nothing. */
  isPermissionGranted(): Promise<boolean>;
  /** The permission's status now; asks nothing. */
  permissionStatus(): Promise<PermissionAnswer>;
  /** Asks for the permission when it has not been answered; otherwise answers at once. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The current position with high accuracy; fails with a `LocationError`. */
  getCurrentPosition(): Promise<Position>;
}
