/*
 * Runs ReportUserCubit against a fake repository that records each report and plays back queued
 * answers. Choosing a reason is checked through the cubit's own stream of states. Sending is
 * checked from four sides: the returned boolean, the recorded call, the final status, and the
 * absence of any bar or open progress dialog. The navigator and the log sink are installed before
 * each test and removed afterwards.
 */
import { AppStatus } from '../../../../core/enums/app_status';
import { setLogSink } from '../../../../core/utils/debug_log';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { FakeReportUserRepo } from '../testing/fake_report_user_repo';
import { ReportUserCubit } from './report_user_cubit';

let shown: PlainNavigator;
beforeEach(() => {
  shown = attachPlainNavigator();
  setLogSink(() => undefined);
});
afterEach(() => {
  shown.detach();
  setLogSink(null);
});

it('keeps the chosen reason, which starts as "fake_profile", and an equal choice is no change', () => {
  const cubit = new ReportUserCubit(new FakeReportUserRepo());
  expect(cubit.state.selectedType).toBe('fake_profile');
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.onChangeReportType('scam');
  cubit.onChangeReportType('scam');
  // The second "scam" makes a state equal to the current one, and it never reaches the subscriber.
  // Two calls therefore leave one entry.
  expect(states).toHaveLength(1);
  expect(cubit.state.selectedType).toBe('scam');
});

it.each([
  ['accepted', Result.success<true>(true), true, AppStatus.success],
  ['refused', Result.failure<true>(new ApiFailure(422, 'x', 'x')), false, AppStatus.failure],
])('a report %s answers %s, quietly', async (_, answer, accepted, status) => {
  const repository = new FakeReportUserRepo().answer(answer);
  const cubit = new ReportUserCubit(repository);
  expect(await cubit.report(7, 'inappropiate_content')).toBe(accepted);
  expect(repository.reports).toEqual([{ memberId: 7, reportType: 'inappropiate_content' }]);
  expect(cubit.state.status).toBe(status);
  expect(shown.bars()).toEqual([]);
  expect(progressDialog.current).not.toBe('shown');
  // The result status stays in the state until this call puts it back to initial.
  cubit.onChangeStatus();
  expect(cubit.state.status).toBe(AppStatus.initial);
});
