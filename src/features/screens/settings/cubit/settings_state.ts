import { Equatable } from '../../../../core/cubit/equality';

export class SettingsState extends Equatable {
  constructor(
    /** Whether the notification permission was granted at the last check; none before the first. */
    readonly notificationStatus: boolean | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Never checked counts as not granted.
    return [this.notificationStatus ?? false];
  }

  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: { notificationStatus?: boolean | null }): SettingsState {
    return new SettingsState(changes.notificationStatus ?? this.notificationStatus);
  }
}
