/*
 * Turns lists of design lengths into named sizes, `s` plus the number, with a scaling function for
 * each set: height, width, text and radius.
 */
import { scaledSet, sh, sp, sr, sw } from '../utils/screen_scale';

export const AppHeight = scaledSet([3, 10, 16, 20, 23, 28, 40, 43, 48, 50, 63, 88, 106, 113] as const, sh);
export const AppWidth = scaledSet([5, 10, 16, 17, 18, 20, 30, 33, 48, 60, 105, 273] as const, sw);
export const AppTextSize = scaledSet([12, 13, 14, 15, 16, 18, 20, 22, 26, 28, 42] as const, sp);
export const AppCommonSize = scaledSet([0, 5, 8, 10, 14, 16, 20, 24] as const, sr);
