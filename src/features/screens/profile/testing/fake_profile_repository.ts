// For tests: a profile repository that answers what the test queued, else a small own profile.
import { Result } from '../../../../data/network/result';
import { ProfileResponse } from '../models/profile_response';
import { ProfileRepositoryImp } from '../repository/profile_repository';

export function profileAnswer(data: Record<string, unknown>): ProfileResponse {
  return ProfileResponse.fromJson({ status: true, message: 'Success', data });
}

export class FakeProfileRepository extends ProfileRepositoryImp {
  loads = 0;
  private readonly answers: Result<ProfileResponse>[] = [];

  answer(result: Result<ProfileResponse>): this {
    this.answers.push(result);
    return this;
  }

  async fetchProfileData(): Promise<Result<ProfileResponse>> {
    this.loads += 1;
    return this.answers.shift() ?? Result.success(profileAnswer({ id: 1, support_message_id: '501' }));
  }
}
