// The own profile's requests. The answer's "status" is not tested; an answer that does not read as
// the profile is a failure.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { ProfileResponse } from '../models/profile_response';

/** The contract the registry knows the profile repository by. */
export abstract class ProfileRepositoryImp {
  /** GET "profile". */
  abstract fetchProfileData(): Promise<Result<ProfileResponse>>;
}

export class ProfileRepository extends ProfileRepositoryImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchProfileData(): Promise<Result<ProfileResponse>> {
    return loggedResultOf(async () =>
      ProfileResponse.fromJson(await this.apiClient.request(Method.get, 'profile')),
    );
  }
}
