// Reporting a member, app-wide: the chosen reason and the last report's status outlast the screen.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { debugLog } from '../../../../core/utils/debug_log';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { ReportUserRepo } from '../repository/report_user_repository';
import { ReportUserState } from './report_user_state';

/**
 * Holds no guard on the reason: report sends the string it is given and doesn't read selectedType,
 * so the caller passes the chosen value itself.
 */
export class ReportUserCubit extends Cubit<ReportUserState> {
  constructor(private readonly repository: ReportUserRepo) {
    super(new ReportUserState());
  }

  /** True when the service accepted the report; a failure shows nothing. */
  async report(memberId: number, reportType: string): Promise<boolean> {
    this.emit(this.state.copyWith({ status: AppStatus.loading }));
    showProgressDialog();
    try {
      const result = await this.repository.report(memberId, reportType);
      // The dialog goes before the final status is emitted, so a listener reacting to success or
      // failure doesn't find it still up.
      dismissProgressDialog();
      const accepted = result.fold(
        () => false,
        () => true,
      );
      this.emit(this.state.copyWith({ status: accepted ? AppStatus.success : AppStatus.failure }));
      return accepted;
    } catch (error) {
      // A repository that throws skips the dismissal above, so the dialog would stay open without
      // this one. The caller gets false here too and needs no catch of its own.
      dismissProgressDialog();
      this.emit(this.state.copyWith({ status: AppStatus.failure }));
      debugLog('ReportUserCubit:: @report => ', error);
      return false;
    }
  }

  onChangeReportType(reportType: string): void {
    this.emit(this.state.copyWith({ selectedType: reportType }));
  }

  /**
   * Only the status is reset; copyWith carries selectedType over.
   */
  onChangeStatus(): void {
    this.emit(this.state.copyWith({ status: AppStatus.initial }));
  }
}
