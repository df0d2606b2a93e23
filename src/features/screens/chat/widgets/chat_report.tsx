// Reporting the chat partner: the report page with an action that, once the service took the
// report, leaves the chat for the dashboard's first tab alone.
import { GetContext } from '../../../../core/app/navigation/get_context';
import { RouteNames } from '../../../router/route_names';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ReportUserCubit } from '../../report_user/cubit/report_user_cubit';
import { ReportUserScreen } from '../../report_user/view/report_user_screen';

export function openReportForPartner(partnerId: number): void {
  const report = async () => {
    const holders = GetContext.context;
    const cubit = holders.read(ReportUserCubit);
    if (!(await cubit.report(partnerId, cubit.state.selectedType))) return;
    holders.read(DashboardCubit).onPageChanged(0);
    void GetContext.offAll(RouteNames.dashboard);
  };
  void GetContext.to(<ReportUserScreen onReport={() => void report()} />);
}
