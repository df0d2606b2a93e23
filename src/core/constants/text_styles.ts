// The shared text styles: a scaled size, a weight and a family, no colour (screens add their own).
import type { TextStyle } from 'react-native';

import { computedOnce } from '../utils/screen_scale';
import { fontStyle, type FontFamily, type FontWeight } from './app_fonts';
import { AppTextSize } from './app_sizes';

type SizeName = keyof typeof AppTextSize;

/**
 * Returns a function instead of a style, so that `AppTextSize[size]` is read when the function is
 * called and not while the table below is being built; a size keeps the value of its first read.
 * On a screen 450 wide, `style('s16', 600)` yields font size 16, the face
 * `IBMPlexSans_600SemiBold` and weight '600'.
 */
const style =
  (size: SizeName, weight: FontWeight, family: FontFamily = 'IBMPlexSans') =>
  (): TextStyle => ({ fontSize: AppTextSize[size], ...fontStyle(family, weight) });

/**
 * Several names share the same arguments, such as the first three, but each has its own entry:
 * changing one leaves its twins as they are. The two YoungSerif styles use 400, the one weight
 * that matches the family's single face in `fontFace`.
 */
export const AppTextStyles = computedOnce({
  kLabelMedium: style('s12', 400),
  kRegularLine12: style('s12', 400),
  kSmallLine12: style('s12', 400),
  kLabelMediumProminent: style('s12', 600),
  kTitleSmallBold: style('s12', 700),
  kSmallLine13: style('s13', 400),
  kLabelLarge: style('s14', 400),
  kTitleSmall: style('s14', 500),
  kLabelLargeProminent: style('s14', 600),
  kRegularLine15: style('s15', 400),
  kTitleMedium: style('s16', 400),
  kRegularLine16: style('s16', 400),
  kTitleMediumBold: style('s16', 600),
  kText16Weight500: style('s16', 600),
  kTitle16Weight700: style('s16', 700),
  kRegularLine18: style('s18', 400),
  kHeadLineSmall: style('s18', 600),
  kTitleLarge: style('s18', 600),
  kText18Weight700: style('s18', 700),
  kRegularLine20: style('s20', 400),
  kRegularLine22: style('s22', 400),
  kHeadLineLarge: style('s26', 600),
  kRegularLine26: style('s26', 700),
  kIBMHeadLineExtraSmall: style('s12', 500),
  kIBMHeadLineExtremeSmall: style('s14', 400),
  kIBMHeadLineSmallMedium: style('s14', 500),
  kIBMHeadLineSemiSmall: style('s16', 500),
  kIBMHeadLineSmall: style('s16', 700),
  kIBMHeadLineMedium: style('s18', 500),
  kYoungHeadLineMedium: style('s28', 400, 'YoungSerif'),
  kYoungHeadLineLarge: style('s42', 400, 'YoungSerif'),
});
