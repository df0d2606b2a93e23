/*
 * Makes empty views that take up a fixed height or width, sized from `AppHeight` and `AppWidth`.
 * Each entry is a function handed to `computedOnce`, not a finished element: building the element
 * here would read the named size while the module loads, and a named size keeps the value of its
 * first read.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { computedOnce } from '../utils/screen_scale';
import { AppHeight, AppWidth } from './app_sizes';

const heightBox = (height: number): ReactElement => <View style={{ height }} />;
const widthBox = (width: number): ReactElement => <View style={{ width }} />;

/** Empty boxes of one dimension, as high or as wide as the named size of the same number. */
export const Spacers = computedOnce({
  kHeightBox10: () => heightBox(AppHeight.s10),
  kHeightBox16: () => heightBox(AppHeight.s16),
  kHeightBox23: () => heightBox(AppHeight.s23),
  kHeightBox28: () => heightBox(AppHeight.s28),
  kHeightBox50: () => heightBox(AppHeight.s50),
  kHeightBox63: () => heightBox(AppHeight.s63),
  kHeightBox88: () => heightBox(AppHeight.s88),
  kHeightBox113: () => heightBox(AppHeight.s113),
  kWidthBox10: () => widthBox(AppWidth.s10),
  kWidthBox16: () => widthBox(AppWidth.s16),
  kWidthBox30: () => widthBox(AppWidth.s30),
});
