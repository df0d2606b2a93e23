// Colours that carry a meaning across the interface.
import type { ViewStyle } from 'react-native';

export const AppColors = {
  /** The theme's primary colour; selected bottom-bar items. */
  primary: '#FF3A27',
  /** Selected tab icons and titles, the error message bar and error borders. */
  accentRed: '#FF274B',
  /** Icons and text in dark brown: unselected tabs, app-bar buttons. */
  darkBrown: '#4E370D',
  /** Unselected bottom-bar items and the card shadow. */
  grey: '#A1A1A1',
  /** The light theme's hint colour: the hint of a field that names no colour of its own. */
  hint: '#808080',
  /** The success message bar. */
  successGreen: '#1F8B24',
  /** A call-to-action that has no action yet. */
  disabledGrey: '#B8B3AC',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The card shadow: grey at 12 %, blur 10, spread 5, one unit down. */
export const kOrdinaryShadow: ViewStyle = {
  shadowColor: AppColors.grey,
  shadowOpacity: 0.12,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
  boxShadow: '0px 1px 10px 5px rgba(161,161,161,0.12)',
};
