import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { Cubit } from '../../../../core/cubit/cubit';
import { setLocale } from '../../../../core/localization/localization';
import type { LanguageModel } from '../../welcome/models/language_model';
import { LanguageState } from './language_state';

/** Switches the interface language and stores the member's choice. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor(private readonly preferences: AppPreferences = instance.get(AppPreferences)) {
    super(new LanguageState());
  }

  /**
   * Switches the interface to `model`'s language (the localisation layer saves it as the locale),
   * stores it as the member's language and emits the choice. The returned promise ends when every
   * screen has the new language.
   */
  handleLanguage(model: LanguageModel): Promise<void> {
    const switched = setLocale(model.languageCode);
    this.preferences.setLanguage(model.languageCode);
    this.emit(this.state.copyWith({ selectedLanguage: model }));
    return switched.catch((error: unknown) => this.addError(error));
  }
}
