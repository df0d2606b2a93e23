// For tests: a profile-details repository that answers each member id with a profile of that id,
// unless the test queued another answer.
import { Result } from '../../../../data/network/result';
import { profileDetailResponseRecord, type ProfileDetailResponse } from '../models/profile_detail_response';
import { ProfileDetailRepoImp } from '../repository/profile_detail_repository';

export function profileDetailAnswer(profile: Record<string, unknown>): ProfileDetailResponse {
  return profileDetailResponseRecord.parse({ status: true, data: { distance: 0, ...profile } });
}

export class FakeProfileDetailRepo extends ProfileDetailRepoImp {
  readonly requestedIds: number[] = [];
  private readonly answers: Result<ProfileDetailResponse>[] = [];

  answer(result: Result<ProfileDetailResponse>): this {
    this.answers.push(result);
    return this;
  }

  async fetchProfile(memberId: number): Promise<Result<ProfileDetailResponse>> {
    this.requestedIds.push(memberId);
    return (
      this.answers.shift() ??
      Result.success(
        profileDetailAnswer({ id: memberId, full_name: `Member ${memberId}`, distance: 4.5, age: 31 }),
      )
    );
  }
}
