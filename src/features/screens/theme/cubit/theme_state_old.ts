/*
 * Pairs a string enum of theme modes with a state listing its status in `props`; `copyWith`
 * without a status keeps the current one.
 */
import { Equatable } from '../../../../core/cubit/equality';

export enum ThemeModeStatus {
  initial = 'initial',
  light = 'light',
  dark = 'dark',
}

export class ThemeState extends Equatable {
  constructor(readonly status: ThemeModeStatus = ThemeModeStatus.initial) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  copyWith({ status }: { status?: ThemeModeStatus } = {}): ThemeState {
    return new ThemeState(status ?? this.status);
  }
}
