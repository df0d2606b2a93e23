// The questionnaire's requests: the service's choice lists and the submission. Neither operation
// throws: a failed request and an answer that does not read both come back as a failure.
import { debugLog } from '../../../../core/utils/debug_log';
import { ApiClient, Method } from '../../../../data/network/api_client';
import { ApiException } from '../../../../data/network/api_exception';
import { resultOf, type Result } from '../../../../data/network/result';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { dismissProgressDialog } from '../../../components/progress_dialog/progress_dialog';
import { parseChoiceLists, type ChoiceLists } from '../models/choice_lists';
import { toMultipartForm, type OnboardForm } from '../models/onboard_form';
import { onboardResponseRecord, type OnboardResponse } from '../models/onboard_response';

/** The one text of a failed submission, shown before the failure's own message. */
export const SUBMISSION_FAILED_TEXT = 'Something went wrong.Please try again';

export abstract class OnboardingRepositoryImp {
  abstract fetchOnboardingData(): Promise<Result<ChoiceLists>>;
  abstract saveOnboard(form: OnboardForm): Promise<Result<OnboardResponse>>;
}

function logStack(error: unknown): void {
  debugLog(error instanceof Error ? (error.stack ?? error) : error);
}

export class OnboardRepository extends OnboardingRepositoryImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchOnboardingData(): Promise<Result<ChoiceLists>> {
    return resultOf(async () => {
      try {
        // The only path with a leading slash; the client folds the doubled slash into one.
        return parseChoiceLists(await this.apiClient.request(Method.get, '/onboarding-dropdown'));
      } catch (error) {
        logStack(error);
        throw error;
      }
    });
  }

  saveOnboard(form: OnboardForm): Promise<Result<OnboardResponse>> {
    return resultOf(async () => {
      try {
        const body = await this.apiClient.request(Method.post, 'onboard', {
          formData: toMultipartForm(form),
          isMultipart: true,
        });
        return onboardResponseRecord.parse(body);
      } catch (error) {
        logStack(error);
        dismissProgressDialog();
        showFailureFlushbar(ApiException.handle(error).failure, { text: SUBMISSION_FAILED_TEXT });
        throw error;
      }
    });
  }
}
