// The requests of account creation: a one-time code or an address check, a code check, and the
// registration itself. Every operation returns a `Result` and never throws.
import { Method, type ApiClient, type RequestParams } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { userResponseRecord, type UserResponse } from '../models/user_response';

export abstract class CreateAccountRepoImpl {
  /** Sends a code to a phone number, or asks whether an e-mail address can be used. */
  abstract getOtpVerificationCode(body: RequestParams): Promise<Result<unknown>>;
  abstract getVerifyOtp(body: RequestParams): Promise<Result<unknown>>;
  abstract getRegistration(body: RequestParams): Promise<Result<UserResponse>>;
}

export class CreateAccRepository extends CreateAccountRepoImpl {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getOtpVerificationCode(body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.apiClient.request(Method.post, 'auth/verification-otp-send', { params: body }),
    );
  }

  getVerifyOtp(body: RequestParams): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.post, 'auth/verify-otp', { params: body }));
  }

  getRegistration(body: RequestParams): Promise<Result<UserResponse>> {
    return loggedResultOf(async () =>
      userResponseRecord.parse(await this.apiClient.request(Method.post, 'auth/register', { params: body })),
    );
  }
}
