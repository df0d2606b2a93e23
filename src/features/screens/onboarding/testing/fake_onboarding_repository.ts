// For tests: a questionnaire repository whose answers a test queues, and which keeps what it was given.
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { parseChoiceLists, type ChoiceLists } from '../models/choice_lists';
import type { OnboardForm } from '../models/onboard_form';
import { onboardResponseRecord, type OnboardResponse } from '../models/onboard_response';
import { OnboardingRepositoryImp } from '../repository/onboard_repository';

/** An answer of the choice lists as the service gives it. */
export const sampleChoiceAnswer = {
  status: true,
  message: 'Dropdown data',
  data: {
    passions: {
      passion_category_sport: [
        { key: 'passion_hiking', value: 'hiking' },
        { key: 'passion_skiing', value: 'skiing' },
        { key: 'passion_yoga', value: 'yoga' },
      ],
      passion_category_home: [
        { key: 'passion_cooking', value: 'cooking' },
        { key: 'passion_reading', value: 'reading' },
        { key: 'passion_gaming', value: 'gaming' },
      ],
    },
    genders: [
      { key: 'male', value: 'male' },
      { key: 'female', value: 'female' },
    ],
    hair_colors: [
      { key: 'hair_blonde', value: 'blonde' },
      { key: 'hair_brown', value: 'brown' },
    ],
    eye_colors: [{ key: 'eye_blue', value: 'blue' }],
    smoke_habits: [{ key: 'smoke_never', value: 'never' }],
    drink_habits: [{ key: 'drink_socially', value: 'socially' }],
    preferences: [
      { key: 'pref_men', value: 'male' },
      { key: 'pref_women', value: 'female' },
      { key: 'open_to_date_everyone', value: 'open_to_date_everyone' },
    ],
    intentions: [{ key: 'intention_long_term', value: 'long_term' }],
    institutes: [
      { key: 'ETH Zürich', value: 1 },
      { key: 'EPFL Lausanne', value: 4 },
    ],
    religions: [{ key: 'religion_none', value: 'none' }],
    countries: [{ key: 'Switzerland', value: 1 }],
  },
};

export const sampleChoiceLists = (): ChoiceLists => parseChoiceLists(sampleChoiceAnswer);

export function failure(code: number, message = 'refused'): ApiFailure {
  return new ApiFailure(code, message, message);
}

export class FakeOnboardingRepository extends OnboardingRepositoryImp {
  /** What the next loads answer, in turn; when empty a load gives the sample lists. */
  choiceAnswers: Result<ChoiceLists>[] = [];
  /** What the next submissions answer; when empty a submission succeeds with a completed profile. */
  submitAnswers: Result<OnboardResponse>[] = [];
  readonly submitted: OnboardForm[] = [];
  loads = 0;

  async fetchOnboardingData(): Promise<Result<ChoiceLists>> {
    this.loads += 1;
    return this.choiceAnswers.shift() ?? Result.success(sampleChoiceLists());
  }

  async saveOnboard(form: OnboardForm): Promise<Result<OnboardResponse>> {
    this.submitted.push(form);
    return (
      this.submitAnswers.shift() ??
      Result.success(
        onboardResponseRecord.parse({ status: true, message: 'ok', data: { profile_status: 'completed' } }),
      )
    );
  }
}
