// For tests of the sign-in holder and its pages: a repository that records what it was asked and
// answers what the test queued (success with the default answer when nothing is queued).
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { userRecord } from '../models/login_response';
import {
  LoginRepositoryImp,
  type CodeRequestBody,
  type EmailLoginBody,
  type PhoneLoginBody,
  type SignIn,
  type VerifyOtpBody,
} from '../repository/login_repository';

type Operation = 'loginUser' | 'getOtpVerificationCode' | 'getVerifyOtp' | 'getMobileLogin';
type Body = EmailLoginBody | CodeRequestBody | VerifyOtpBody | PhoneLoginBody;

/**
 * The user goes through the real record's parse, so a test can give just the fields it cares
 * about. The token is taken as given, without the check that readSignIn makes.
 */
export function signInOf(user: Record<string, unknown>, token = 'tok-1'): SignIn {
  return { token, user: userRecord.parse(user) };
}

export const completedMember = signInOf({
  id: 1,
  email: 'mia@lumora.test',
  profile_status: 'completed',
  settings: { user_id: 1, language: 'fr', notification: true },
});

/**
 * The two texts differ so that a page test can tell which one is shown: code 422 gives 'failure
 * 422' and 'server 422'.
 */
export function failure(code: number): ApiFailure {
  return new ApiFailure(code, `failure ${code}`, `server ${code}`);
}

export class FakeLoginRepository extends LoginRepositoryImp {
  readonly calls: { operation: Operation; body: Body }[] = [];
  /**
   * One queue per operation, so an answer queued for the code check is not used up by a sign-in.
   */
  private readonly answers = new Map<Operation, Result<unknown>[]>();

  /** The next answer of `operation`; answers are used in the order queued. */
  answer(operation: Operation, result: Result<unknown>): this {
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), result]);
    return this;
  }

  bodiesOf(operation: Operation): Body[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.body);
  }

  /**
   * The call is recorded before the first possible wait, so `calls` holds it as soon as the method
   * returns its promise.
   */
  private async respond<T>(operation: Operation, body: Body, fallback: T): Promise<Result<T>> {
    this.calls.push({ operation, body });
    // shift takes the oldest answer out of the stored array. With two queued, the first two calls
    // get them in order; the third finds an empty array, gets undefined and falls back to the
    // default.
    const queued = this.answers.get(operation)?.shift();
    // The cast is unchecked: a queued result whose value does not fit the operation reaches the
    // caller as it is.
    return (queued as Result<T> | undefined) ?? Result.success(fallback);
  }

  loginUser(body: EmailLoginBody) {
    return this.respond('loginUser', body, completedMember);
  }

  getOtpVerificationCode(body: CodeRequestBody) {
    return this.respond<unknown>('getOtpVerificationCode', body, { status: true });
  }

  getVerifyOtp(body: VerifyOtpBody) {
    return this.respond<unknown>('getVerifyOtp', body, { status: true });
  }

  getMobileLogin(body: PhoneLoginBody) {
    return this.respond('getMobileLogin', body, completedMember);
  }
}
