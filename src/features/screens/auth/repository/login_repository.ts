// The sign-in's link to the service: the e-mail sign-in, the phone code request, the code check and
// the phone sign-in. Every operation returns a `Result` and never throws.
import { debugLog } from '../../../../core/utils/debug_log';
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { loginResponseRecord, type User } from '../models/login_response';

export type EmailLoginBody = {
  readonly email: string;
  readonly password: string;
  readonly language: string;
  readonly fcm_token: string | null;
};

export type CodeRequestBody = { readonly phone_number: string };

export type VerifyOtpBody = {
  readonly otp: string;
  readonly phone_number: string;
  readonly otp_type: 'login';
};

export type PhoneLoginBody = {
  readonly phone: string;
  readonly otp: string;
  readonly fcm_token: string | null;
};

/** A sign-in the service granted: the bearer token and the member. */
export interface SignIn {
  readonly token: string;
  readonly user: User;
}

/** Thrown for an answer that claims success but does not sign anyone in. */
export class IncompleteSignInError extends Error {
  override readonly name = 'IncompleteSignInError';
}

export abstract class LoginRepositoryImp {
  abstract loginUser(body: EmailLoginBody): Promise<Result<SignIn>>;
  abstract getOtpVerificationCode(body: CodeRequestBody): Promise<Result<unknown>>;
  abstract getVerifyOtp(body: VerifyOtpBody): Promise<Result<unknown>>;
  abstract getMobileLogin(body: PhoneLoginBody): Promise<Result<SignIn>>;
}

/** The answer read as a sign-in; an answer without a token or without a member is no sign-in. */
export function readSignIn(json: unknown): SignIn {
  const data = loginResponseRecord.parse(json).data;
  if (!data?.token || !data.user) {
    throw new IncompleteSignInError('the sign-in answer carries no token or no member');
  }
  return { token: data.token, user: data.user };
}

export class LoginRepository extends LoginRepositoryImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  loginUser(body: EmailLoginBody): Promise<Result<SignIn>> {
    return loggedResultOf(async () => readSignIn(await this.post('auth/login', body)));
  }

  getOtpVerificationCode(body: CodeRequestBody): Promise<Result<unknown>> {
    return loggedResultOf(() =>
      this.post('auth/login-otp-send', body).catch((error: unknown) => {
        debugLog('===========login repo');
        throw error;
      }),
    );
  }

  getVerifyOtp(body: VerifyOtpBody): Promise<Result<unknown>> {
    return loggedResultOf(() => this.post('auth/verify-otp', body));
  }

  getMobileLogin(body: PhoneLoginBody): Promise<Result<SignIn>> {
    return loggedResultOf(async () => readSignIn(await this.post('auth/login-phone', body)));
  }

  private post(path: string, params: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.apiClient.request(Method.post, path, { params });
  }
}
