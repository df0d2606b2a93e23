/*
 * Defines the theme state, whose status is `initial` unless given; `copyWith` builds a new state
 * from the current fields with the changes spread over them.
 */
import { stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';

export const ThemeModeStatus = namedValues('initial', 'light', 'dark');
export type ThemeModeStatus = NamedValue<typeof ThemeModeStatus>;

const themeDefaults = { status: ThemeModeStatus.initial };

export class ThemeState extends stateClass(themeDefaults) {
  copyWith(changes: Partial<typeof themeDefaults> = {}): ThemeState {
    return new ThemeState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
