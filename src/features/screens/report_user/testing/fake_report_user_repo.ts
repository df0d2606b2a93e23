// For tests: a report repository that records each report and answers what the test queued
// (accepted when nothing is queued).
import { Result } from '../../../../data/network/result';
import { ReportUserRepo } from '../repository/report_user_repository';

export class FakeReportUserRepo extends ReportUserRepo {
  readonly reports: { memberId: number; reportType: string }[] = [];
  private readonly answers: Result<true>[] = [];

  answer(result: Result<true>): this {
    this.answers.push(result);
    return this;
  }

  async report(memberId: number, reportType: string): Promise<Result<true>> {
    this.reports.push({ memberId, reportType });
    return this.answers.shift() ?? Result.success(true);
  }
}
