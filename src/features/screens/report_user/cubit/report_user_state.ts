import { stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { AppStatus } from '../../../../core/enums/app_status';
import type { TranslationKey } from '../../../../core/localization/localization';

/** One reason to report a member: its title's key and the value the service receives. */
export interface Report {
  readonly titleKey: TranslationKey;
  readonly value: string;
}

/** The four reasons in the screen's order; "inappropiate_content" is the service's spelling. */
export const reportTypes: readonly Report[] = [
  { titleKey: 'reportUserTypeFakeProfile', value: 'fake_profile' },
  { titleKey: 'reportUserTypeInappropriateContent', value: 'inappropiate_content' },
  { titleKey: 'reportUserTypeScam', value: 'scam' },
  { titleKey: 'reportUserUnderage', value: 'underage' },
];

const reportUserDefaults = {
  status: AppStatus.initial,
  /** The value of the selected reason. */
  selectedType: 'fake_profile',
};

export class ReportUserState extends stateClass(reportUserDefaults) {
  copyWith(changes: Partial<typeof reportUserDefaults>): ReportUserState {
    return new ReportUserState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
