// The holder of the member's own profile for the whole app. It loads the profile and keeps the
// member's support conversation id; an expired sign-in (401) signs the member out.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { Cubit } from '../../../../core/cubit/cubit';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { signOutToEmailSignIn } from '../../auth/sign_out';
import type { ProfileRepositoryImp } from '../repository/profile_repository';
import { ProfileState, ProfileStatus } from './profile_state';

const SIGNED_OUT = 401;

export class ProfileCubit extends Cubit<ProfileState> {
  private readonly preferences: AppPreferences;

  constructor(
    readonly profileRepository: ProfileRepositoryImp,
    preferences: AppPreferences = instance.get(AppPreferences),
  ) {
    super(new ProfileState());
    this.preferences = preferences;
  }

  /** Loads the own profile; returns when the answer has been handled. */
  async fetchProfileData(): Promise<void> {
    showProgressDialog();
    this.emit(this.state.copyWith({ status: ProfileStatus.loading }));
    const result = await this.profileRepository.fetchProfileData();
    dismissProgressDialog();
    result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ status: ProfileStatus.failure }));
        if (failure.code === SIGNED_OUT) signOutToEmailSignIn(this.preferences);
      },
      (response) => {
        const data = response.data;
        // An answer without the member (a refusal with status false) is no profile to hold.
        if (!data) {
          this.emit(this.state.copyWith({ status: ProfileStatus.failure }));
          return;
        }
        void this.preferences.setCustomerSupportIdForUser(data.support_message_id);
        this.emit(this.state.copyWith({ status: ProfileStatus.success, profileResponse: response }));
      },
    );
  }
}
