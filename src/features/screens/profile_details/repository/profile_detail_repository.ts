// Another member's full profile ("view-profile/{id}"). Only an answer whose "status" is exactly true
// counts; any other gives the default failure.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf, requireStatusTrue } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { profileDetailResponseRecord, type ProfileDetailResponse } from '../models/profile_detail_response';

/** The contract the registry knows the profile-details repository by. */
export abstract class ProfileDetailRepoImp {
  abstract fetchProfile(memberId: number): Promise<Result<ProfileDetailResponse>>;
}

export class ProfileDetailRepo extends ProfileDetailRepoImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchProfile(memberId: number): Promise<Result<ProfileDetailResponse>> {
    return loggedResultOf(async () => {
      const answer = await this.apiClient.request(Method.get, `view-profile/${memberId}`);
      requireStatusTrue(answer);
      return profileDetailResponseRecord.parse(answer);
    });
  }
}
