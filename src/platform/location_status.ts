// What a location-permission answer of expo-location means for the app.
import type { PermissionAnswer } from './permission_types';

export interface PermissionResponseLike {
  readonly granted: boolean;
  readonly status: string;
  readonly canAskAgain: boolean;
  readonly android?: { readonly accuracy?: string };
}

/**
 * The phone tells through `canAskAgain` whether a denial is final. A browser asks once per site: a
 * denied permission there is final, whatever the library says about asking again.
 */
export function locationStatusOf(response: PermissionResponseLike, deniedIsFinal: boolean): PermissionAnswer {
  if (response.granted) return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  if (!response.canAskAgain || (deniedIsFinal && response.status === 'denied')) return 'permanentlyDenied';
  return 'denied';
}
