import { stateClass, withoutAbsent } from '../../../../core/cubit/state_class';

export enum ThemeModeStatus {
  initial = 'initial',
  light = 'light',
  dark = 'dark',
}

const themeDefaults = { status: ThemeModeStatus.initial };

export class ThemeState extends stateClass(themeDefaults) {
  copyWith(changes: Partial<typeof themeDefaults> = {}): ThemeState {
    return new ThemeState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
