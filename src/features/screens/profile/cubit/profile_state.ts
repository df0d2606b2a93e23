// The own profile as the whole app holds it. The loaded profile takes part by identity: the editors
// change it in place, so they publish a status change to be seen.
import { Equatable } from '../../../../core/cubit/equality';
import type { ProfileResponse } from '../models/profile_response';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class ProfileState extends Equatable {
  constructor(
    readonly status: ProfileStatus = ProfileStatus.initial,
    readonly profileResponse: ProfileResponse | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.profileResponse];
  }

  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: {
    status?: ProfileStatus | null;
    profileResponse?: ProfileResponse | null;
  }): ProfileState {
    return new ProfileState(changes.status ?? this.status, changes.profileResponse ?? this.profileResponse);
  }
}
