// The requests of a password reset: a code to the account's e-mail address, then the new password.
// Every operation returns a `Result` and never throws.
import { Method, type ApiClient, type RequestParams } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';

export abstract class ResetPasswordRepoImpl {
  abstract getOtpVerificationCode(body: RequestParams): Promise<Result<unknown>>;
  abstract resetPassword(body: RequestParams): Promise<Result<unknown>>;
}

export class ResetPassRepository extends ResetPasswordRepoImpl {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getOtpVerificationCode(body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.apiClient.request(Method.post, 'auth/forgot-password', { params: body }),
    );
  }

  resetPassword(body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.post, 'auth/reset-password', { params: body }));
  }
}
