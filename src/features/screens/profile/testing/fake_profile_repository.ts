// For tests: a profile repository that answers what the test queued (a result, or a promise of one
// to hold the answer back), else a small own profile; it keeps the forms and ids it was sent.
import { Result } from '../../../../data/network/result';
import type { OnboardForm } from '../../onboarding/models/onboard_form';
import { profileResponseRecord, type ProfileResponse } from '../models/profile_response';
import { ProfileRepositoryImp } from '../repository/profile_repository';

export function profileAnswer(data: Record<string, unknown>): ProfileResponse {
  return profileResponseRecord.parse({ status: true, message: 'Success', data });
}

type Answer<T> = Result<T> | Promise<Result<T>>;

export class FakeProfileRepository extends ProfileRepositoryImp {
  loads = 0;
  readonly sentForms: OnboardForm[] = [];
  readonly deletedIds: number[] = [];
  private readonly answers: Answer<ProfileResponse>[] = [];
  private readonly updateAnswers: Answer<ProfileResponse>[] = [];
  private readonly deleteAnswers: Answer<unknown>[] = [];

  answer(result: Answer<ProfileResponse>): this {
    this.answers.push(result);
    return this;
  }

  answerUpdate(result: Answer<ProfileResponse>): this {
    this.updateAnswers.push(result);
    return this;
  }

  answerDelete(result: Answer<unknown>): this {
    this.deleteAnswers.push(result);
    return this;
  }

  async fetchProfileData(): Promise<Result<ProfileResponse>> {
    this.loads += 1;
    return this.answers.shift() ?? Result.success(profileAnswer({ id: 1, support_message_id: '501' }));
  }

  async updateProfileData(form: OnboardForm): Promise<Result<ProfileResponse>> {
    this.sentForms.push(form);
    return this.updateAnswers.shift() ?? Result.success(profileAnswer({ id: 1 }));
  }

  async deleteImage(id: number): Promise<Result<unknown>> {
    this.deletedIds.push(id);
    return this.deleteAnswers.shift() ?? Result.success(null);
  }
}
