import type { ViewStyle } from 'react-native';

import { AppColors } from '../../../core/constants/app_colors';

export type AppBtnLook =
  | { readonly kind: 'decoration'; readonly decoration: ViewStyle }
  | { readonly kind: 'box'; readonly fill: string; readonly gradient: boolean };

/**
 * The call-to-action's box: a caller's decoration as it is; otherwise the caller's colour in every
 * state, or, without one, the red gradient while there is an action and grey when there is none.
 */
export function appBtnLook(options: {
  color?: string;
  decoration?: ViewStyle;
  enabled: boolean;
}): AppBtnLook {
  if (options.decoration) return { kind: 'decoration', decoration: options.decoration };
  return {
    kind: 'box',
    fill: options.color ?? AppColors.disabledGrey,
    gradient: options.color === undefined && options.enabled,
  };
}
