// For tests of account creation and the password reset: repositories that record every body they
// are given and answer what the test queued (success with a default answer when nothing is queued).
import type { RequestParams } from '../../../../data/network/api_client';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { userResponseRecord, type UserResponse } from '../models/user_response';
import { CreateAccountRepoImpl } from '../repository/create_acc_repository';
import { ResetPasswordRepoImpl } from '../repository/reset_pass_repository';

/**
 * The server message can be replaced, for tests that look for a particular text; otherwise code
 * 500 gives 'server 500'.
 */
export function failure(code: number, serverMessage = `server ${code}`): ApiFailure {
  return new ApiFailure(code, `failure ${code}`, serverMessage);
}

/** A registration answer: a new member with the questionnaire to do, in `language`. */
export function registered(language = 'en'): UserResponse {
  // Parsing with the real record gives the fake answer the same shape as one read from the
  // service, and each call builds a new object.
  return userResponseRecord.parse({
    status: true,
    message: 'Registered successfully.',
    data: {
      token: 'new-token',
      token_type: 'Bearer',
      user: {
        id: 7,
        email: 'lina@lumora.test',
        profile_status: 'pending',
        date_of_birth: '1995-04-20',
        profile: { user_id: 7, age: 31, politican_interest: null },
        settings: { user_id: 7, language, notification: true },
      },
    },
  });
}

/**
 * The recording and queueing that both fakes share. It is held as a field and not inherited,
 * because each fake already extends the abstract class of its repository. The type parameter
 * limits the names to the operations of that fake.
 */
class Recorder<Operation extends string> {
  readonly calls: { operation: Operation; body: RequestParams }[] = [];
  private readonly answers = new Map<Operation, Result<unknown>[]>();

  queue(operation: Operation, result: Result<unknown>): void {
    // Builds a new array with the result at the end; the first answer for an operation starts from
    // an empty one.
    this.answers.set(operation, [...(this.answers.get(operation) ?? []), result]);
  }

  bodiesOf(operation: Operation): RequestParams[] {
    // Bodies come back in call order, and an operation that was not called gives an empty array,
    // so its length is also the number of calls.
    return this.calls.filter((call) => call.operation === operation).map((call) => call.body);
  }

  /**
   * The body is stored by reference, not copied, so a caller that changed it later would change
   * the record too.
   */
  async respond<T>(operation: Operation, body: RequestParams, fallback: T): Promise<Result<T>> {
    this.calls.push({ operation, body });
    const queued = this.answers.get(operation)?.shift();
    // Only a missing answer leads to the fallback. A queued failure is returned as a normal value,
    // so the promise resolves and does not reject, as with the real repositories.
    return (queued as Result<T> | undefined) ?? Result.success(fallback);
  }
}

type SignUpOperation = 'getOtpVerificationCode' | 'getVerifyOtp' | 'getRegistration';

/**
 * Each operation hands its own name and body to the recorder; the name is what links a call to the
 * answers queued for it.
 */
export class FakeCreateAccountRepository extends CreateAccountRepoImpl {
  readonly recorder = new Recorder<SignUpOperation>();

  /**
   * Returns the fake itself, so several answers can be queued in one chain.
   */
  answer(operation: SignUpOperation, result: Result<unknown>): this {
    this.recorder.queue(operation, result);
    return this;
  }

  bodiesOf(operation: SignUpOperation): RequestParams[] {
    return this.recorder.bodiesOf(operation);
  }

  getOtpVerificationCode(body: RequestParams) {
    return this.recorder.respond<unknown>('getOtpVerificationCode', body, { status: true });
  }

  getVerifyOtp(body: RequestParams) {
    return this.recorder.respond<unknown>('getVerifyOtp', body, { status: true });
  }

  getRegistration(body: RequestParams) {
    // The default is a new member with the language 'en'. A test that needs another language
    // queues a success holding registered('fr'), for example.
    return this.recorder.respond('getRegistration', body, registered());
  }
}

type ResetOperation = 'getOtpVerificationCode' | 'resetPassword';

/**
 * Its recorder is separate from the one in the account creation fake. Both have a
 * getOtpVerificationCode, yet an answer queued on one does not reach the other.
 */
export class FakeResetPasswordRepository extends ResetPasswordRepoImpl {
  readonly recorder = new Recorder<ResetOperation>();

  answer(operation: ResetOperation, result: Result<unknown>): this {
    this.recorder.queue(operation, result);
    return this;
  }

  bodiesOf(operation: ResetOperation): RequestParams[] {
    return this.recorder.bodiesOf(operation);
  }

  getOtpVerificationCode(body: RequestParams) {
    return this.recorder.respond<unknown>('getOtpVerificationCode', body, { status: true });
  }

  resetPassword(body: RequestParams) {
    // The default only has to be a success; its value is typed unknown, so callers cannot rely on
    // its fields.
    return this.recorder.respond<unknown>('resetPassword', body, { status: true });
  }
}
