// The report entry at the end of the details page. A successful report closes the report screen
// and the page; the deck's top card leaves only when the page came from the deck and shows it.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppRoute } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppStatus } from '../../../../core/enums/app_status';
import { tr as translate } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { CustomSvg } from '../../../components/images/custom_svg';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { ReportUserCubit } from '../../report_user/cubit/report_user_cubit';
import { ReportUserScreen } from '../../report_user/view/report_user_screen';

const RED = '#FF274B';
const GREY = '#4A4A4A';

export function ReportProfile({ memberId, fromDeck }: { memberId: number; fromDeck: boolean }) {
  const { tr } = useTr();
  const report = useRead(ReportUserCubit);
  const home = useRead(HomeCubit);
  const reported = useCubitSelector(report, (state) => state.status === AppStatus.success);
  // A new page starts with the report not yet sent.
  useEffect(() => report.onChangeStatus(), [report]);

  const closeDetailsPage = useCloseOwnRoute();
  const sendReport = async (reportPage: AppRoute<unknown>) => {
    if (!(await report.report(memberId, report.state.selectedType))) return;
    if (fromDeck && home.isTopCard(memberId)) home.swiperController.swipeLeft();
    // The report screen and this page by their own routes: a message bar may lie above them.
    GetContext.close(reportPage);
    closeDetailsPage();
    showFlushbar(translate('reportUserSuccessMsg'));
  };
  const open = () => {
    if (memberId <= 0) return;
    const reportPage: AppRoute<unknown> = GetContext.pageFor(
      <ReportUserScreen onReport={() => void sendReport(reportPage)} />,
    );
    void GetContext.context.navigator.push(reportPage);
  };
  const colour = reported ? RED : GREY;
  return (
    <Pressable testID="profile-detail-report" role="button" onPress={open} style={styles.entry}>
      <CustomSvg path="assets/icons/report.svg" width={28} height={28} color={colour} />
      <Text style={[AppTextStyles.kTitleMedium, fontStyle('IBMPlexSans', 700), { color: colour }]}>
        {tr(reported ? 'profileDetailProfileReported' : 'profileDetailReportProfile')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', gap: 6, paddingVertical: 20 },
});
