import { Equatable } from '../../../../core/cubit/equality';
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

export class ReportUserState extends Equatable {
  constructor(
    readonly status: AppStatus = AppStatus.initial,
    /** The value of the selected reason. */
    readonly selectedType: string = 'fake_profile',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.selectedType];
  }

  copyWith({ status, selectedType }: { status?: AppStatus; selectedType?: string }): ReportUserState {
    return new ReportUserState(status ?? this.status, selectedType ?? this.selectedType);
  }
}
