// The own profile's requests. The answer's "status" is not tested; an answer that does not read as
// the profile is a failure.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { toMultipartForm, type OnboardForm } from '../../onboarding/models/onboard_form';
import { profileResponseRecord, type ProfileResponse } from '../models/profile_response';

/** The contract the registry knows the profile repository by. */
export abstract class ProfileRepositoryImp {
  /** GET "profile". */
  abstract fetchProfileData(): Promise<Result<ProfileResponse>>;
  /** POST "profile-update" with the whole profile as a multipart form; answers the saved profile. */
  abstract updateProfileData(form: OnboardForm): Promise<Result<ProfileResponse>>;
  /** DELETE "image/{id}"; the answer is not read. */
  abstract deleteImage(id: number): Promise<Result<unknown>>;
}

export class ProfileRepository extends ProfileRepositoryImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchProfileData(): Promise<Result<ProfileResponse>> {
    return loggedResultOf(async () =>
      profileResponseRecord.parse(await this.apiClient.request(Method.get, 'profile')),
    );
  }

  updateProfileData(form: OnboardForm): Promise<Result<ProfileResponse>> {
    return loggedResultOf(async () =>
      profileResponseRecord.parse(
        await this.apiClient.request(Method.post, 'profile-update', {
          formData: toMultipartForm(form),
          isMultipart: true,
        }),
      ),
    );
  }

  deleteImage(id: number): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.delete, `image/${id}`));
  }
}
