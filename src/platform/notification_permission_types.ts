import type { PermissionAnswer } from './permission_types';

export interface NotificationPermission {
  isGranted(): Promise<boolean>;
  /** Asks the member when the question is still open; otherwise answers at once. */
  request(): Promise<PermissionAnswer>;
}
