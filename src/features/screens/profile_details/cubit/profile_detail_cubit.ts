// Loads another member's full profile for the details page. The last loaded profile stays until the
// next load.
import { Cubit } from '../../../../core/cubit/cubit';
import { debugLog } from '../../../../core/utils/debug_log';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { ProfileDetail } from '../models/profile_detail_response';
import type { ProfileDetailRepoImp } from '../repository/profile_detail_repository';
import {
  ProfileDetailErrorState,
  ProfileDetailInitialState,
  ProfileDetailLoadedState,
  ProfileDetailLoadingState,
  type ProfileDetailState,
} from './profile_detail_state';

export class ProfileDetailCubit extends Cubit<ProfileDetailState> {
  constructor(private readonly repository: ProfileDetailRepoImp) {
    super(new ProfileDetailInitialState());
  }

  /**
   * Completes when the load has ended in any way, with the profile this load returned (null after a
   * failure): a caller acts on its own load, whatever another load emitted meanwhile.
   */
  async fetchProfile(memberId: number): Promise<ProfileDetail | null> {
    showProgressDialog();
    this.emit(new ProfileDetailLoadingState());
    try {
      const result = await this.repository.fetchProfile(memberId);
      const profile = result.fold(
        // A failure without a server message (an answer that did not read) still tells the member
        // something: the failure's own text, not an empty bar.
        (failure) => {
          showFailureFlushbar(failure, { text: failure.serverMessage || failure.message });
          return null;
        },
        (response) => {
          if (!response.data) throw new Error('the answer carries no profile');
          this.emit(new ProfileDetailLoadedState(response.data));
          return response.data;
        },
      );
      dismissProgressDialog();
      return profile;
    } catch (error) {
      dismissProgressDialog();
      this.emit(new ProfileDetailErrorState());
      debugLog('ProfileDetailCubit:: @fetchProfile => ', error);
      return null;
    }
  }
}
