// POST "create-payment-link" with the body as JSON.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { createPaymentResponseRecord, type CreatePaymentResponse } from '../models/create_payment_response';

/** The contract the registry knows the payment-link repository by. */
export abstract class PaymentLinkRepoImpl {
  /**
   * An HTTP error such as a 500 arrives as a failure to fold, not as a rejected promise.
   */
  abstract getPaymentLink(body: Readonly<Record<string, string>>): Promise<Result<CreatePaymentResponse>>;
}

export class PaymentLinkRepository extends PaymentLinkRepoImpl {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getPaymentLink(body: Readonly<Record<string, string>>): Promise<Result<CreatePaymentResponse>> {
    // Request and parse both run inside the callback, so what either throws reaches loggedResultOf
    // first. Parsing outside it would let a malformed answer bypass that handling.
    return loggedResultOf(async () =>
      createPaymentResponseRecord.parse(
        await this.apiClient.request(Method.post, 'create-payment-link', { params: body }),
      ),
    );
  }
}
