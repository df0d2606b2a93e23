// The states of the profile-details load. They carry no value equality: every emitted state is a new
// object, so each one reaches the listeners.
import type { ProfileDetail } from '../models/profile_detail_response';

export abstract class ProfileDetailState {}

/** No load has started since the app began. */
export class ProfileDetailInitialState extends ProfileDetailState {}

/** A load is under way, or the last load ended in a failure. */
export class ProfileDetailLoadingState extends ProfileDetailState {}

/** The last load succeeded. */
export class ProfileDetailLoadedState extends ProfileDetailState {
  constructor(readonly profile: ProfileDetail) {
    super();
  }
}

/** The last load ended in an unexpected error. */
export class ProfileDetailErrorState extends ProfileDetailState {}
