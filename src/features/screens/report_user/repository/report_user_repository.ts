// Reporting another member: POST "report-user/{id}" with {"report_type"}. Only an answer whose
// "status" is exactly true counts as accepted.
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf, requireStatusTrue } from '../../../../data/network/logged_result';
import { memberPath } from '../../../../data/network/path_segment';
import type { Result } from '../../../../data/network/result';

/** The contract the registry knows the report repository by. */
export abstract class ReportUserRepo {
  abstract report(memberId: number, reportType: string): Promise<Result<true>>;
}

export class ReportUserRepoImp extends ReportUserRepo {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  report(memberId: number, reportType: string): Promise<Result<true>> {
    return loggedResultOf(async () => {
      const answer = await this.apiClient.request(Method.post, memberPath('report-user', memberId), {
        params: { report_type: reportType },
      });
      requireStatusTrue(answer);
      return true as const;
    });
  }
}
