import { Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import { languageList, type LanguageModel } from '../../welcome/models/language_model';

export class LanguageState extends Equatable {
  constructor(
    readonly status?: AppStatus,
    readonly selectedLanguage?: LanguageModel,
  ) {
    super();
  }

  // An empty state compares as English with status initial, so a first choice of English is still
  // a change: it comes with status success.
  get props(): readonly unknown[] {
    return [this.status ?? AppStatus.initial, this.selectedLanguage ?? languageList()[1]];
  }

  /** Any copy is a finished choice: its status is success. */
  copyWith({ selectedLanguage }: { selectedLanguage?: LanguageModel } = {}): LanguageState {
    return new LanguageState(AppStatus.success, selectedLanguage ?? this.selectedLanguage);
  }
}
