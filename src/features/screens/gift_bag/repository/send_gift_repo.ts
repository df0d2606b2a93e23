// POST "send-gift/{receiver id}". An answer with "status" other than true is a refusal: it comes
// back as a failure with the server's message, so the bag is kept and nothing counts as sent.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { ApiFailure } from '../../../../data/network/api_failure';
import { DataSource, ResponseCode } from '../../../../data/network/data_source';
import { loggedResultOf } from '../../../../data/network/logged_result';
import { ResponseMessage } from '../../../../data/network/response_message';
import { Result } from '../../../../data/network/result';
import type { JsonObject } from '../../../../core/utils/json_record';
import { sendGiftResponseRecord, type SendGiftResponse } from '../models/send_gift_vm';

/** The contract the registry knows the send-gift repository by. */
export abstract class SendGiftRepoImp {
  abstract sendGift(body: JsonObject, receiverId: number): Promise<Result<SendGiftResponse>>;
}

export function refusalFailure(serverMessage: string | null): ApiFailure {
  const text = serverMessage ?? '';
  return new ApiFailure(ResponseCode[DataSource.defaultError], text || ResponseMessage.defaultError, text);
}

export class SendGiftRepo extends SendGiftRepoImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async sendGift(body: JsonObject, receiverId: number): Promise<Result<SendGiftResponse>> {
    const sent = await loggedResultOf(async () => {
      if (!Number.isSafeInteger(receiverId)) throw new Error(`not a member id: ${receiverId}`);
      const answer = await this.apiClient.request(Method.post, `send-gift/${receiverId}`, { params: body });
      return sendGiftResponseRecord.parse(answer);
    });
    return sent.fold(
      (failure) => Result.failure(failure),
      (answer) => (answer.status === true ? Result.success(answer) : Result.failure(refusalFailure(answer.message))),
    );
  }
}
