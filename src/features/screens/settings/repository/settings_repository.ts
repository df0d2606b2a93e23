// The account settings' requests. An answer whose "status" is false is a failure with the answer's
// message. In the staging flavour the failures of the e-mail, password and support
// requests also go to the error log, as the failure's code and messages only: never the error
// itself or a request body, which carry passwords, codes and tokens.
import { AppFlavor, FlavorStatus } from '../../../../core/app/app_flavor';
import type { AppLogger } from '../../../../core/app/app_logger';
import { Method, type ApiClient, type RequestParams } from '../../../../data/network/api_client';
import { loggedResultOf, STATUS_NOT_TRUE } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import {
  customerSupportMessageResponseRecord,
  type CustomerSupportMessageResponseModel,
} from '../models/customer_support_message';

/** The contract the registry knows the settings repository by. */
export abstract class SettingsRepositoryImpl {
  abstract getChangeEmailOtp(body: RequestParams): Promise<Result<unknown>>;
  abstract getChangeEmail(body: RequestParams): Promise<Result<unknown>>;
  abstract getChangePassword(body: RequestParams): Promise<Result<unknown>>;
  abstract getNotificationUpdate(body: RequestParams): Promise<Result<unknown>>;
  abstract getLocationUpdate(body: RequestParams): Promise<Result<unknown>>;
  abstract getLogout(): Promise<Result<unknown>>;
  abstract getDeleteAccount(): Promise<Result<unknown>>;
  abstract getCustomerSupportMessage(
    supportId: string,
    query: RequestParams,
  ): Promise<Result<CustomerSupportMessageResponseModel>>;
  abstract sendMessageForSupport(body: RequestParams): Promise<Result<unknown>>;
}

/** The answer, unless its "status" is false: then its "message" is thrown as the failure's text. */
function refuseStatusFalse(answer: unknown): unknown {
  const fields = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (fields.status !== false) return answer;
  throw typeof fields.message === 'string' && fields.message !== '' ? fields.message : STATUS_NOT_TRUE;
}

export class SettingsRepository extends SettingsRepositoryImpl {
  constructor(
    readonly apiClient: ApiClient,
    readonly appLogger: AppLogger,
  ) {
    super();
  }

  /** Runs a request; with `logged`, a failure in the staging flavour also goes to the error log. */
  private async run<T>(operation: () => Promise<T>, { logged }: { logged: boolean }): Promise<Result<T>> {
    const result = await loggedResultOf(operation);
    if (logged && AppFlavor.getFlavor() === FlavorStatus.staging) {
      result.fold(
        (failure) => void this.appLogger.sendLogMessage(failure.toString()),
        () => undefined,
      );
    }
    return result;
  }

  private send(method: Method, path: string, params: RequestParams | undefined, logged: boolean) {
    return this.run(async () => refuseStatusFalse(await this.apiClient.request(method, path, { params })), {
      logged,
    });
  }

  getChangeEmailOtp(body: RequestParams): Promise<Result<unknown>> {
    return this.send(Method.post, 'change-email-otp-send', body, true);
  }

  getChangeEmail(body: RequestParams): Promise<Result<unknown>> {
    return this.send(Method.post, 'change-email', body, true);
  }

  getChangePassword(body: RequestParams): Promise<Result<unknown>> {
    return this.send(Method.put, 'change-password', body, true);
  }

  getNotificationUpdate(body: RequestParams): Promise<Result<unknown>> {
    return this.send(Method.put, 'change-notification-status', body, false);
  }

  getLocationUpdate(body: RequestParams): Promise<Result<unknown>> {
    return this.send(Method.post, 'update-location', body, false);
  }

  getLogout(): Promise<Result<unknown>> {
    return this.send(Method.post, 'auth/logout', undefined, false);
  }

  getDeleteAccount(): Promise<Result<unknown>> {
    return this.send(Method.delete, 'delete-account', undefined, false);
  }

  getCustomerSupportMessage(
    supportId: string,
    query: RequestParams,
  ): Promise<Result<CustomerSupportMessageResponseModel>> {
    // The id is one path segment, whatever characters it holds.
    const path = `show-user-message/${encodeURIComponent(supportId)}`;
    return this.run(
      async () =>
        customerSupportMessageResponseRecord.parse(
          refuseStatusFalse(await this.apiClient.request(Method.get, path, { params: query })),
        ),
      { logged: true },
    );
  }

  sendMessageForSupport(body: RequestParams): Promise<Result<unknown>> {
    return this.send(Method.post, 'user-message', body, true);
  }
}
