import { tr } from '../../../../core/localization/localization';
import type { LocaleCode } from '../../../../core/localization/localization';
import type { SvgAssetPath } from '../../../components/images/app_assets';

/** One language of the interface. */
export class LanguageModel {
  constructor(
    readonly languageCode: LocaleCode,
    /** The language's name, in the language of the list's first use. */
    readonly title: string,
    readonly icon: SvgAssetPath,
    readonly flag: SvgAssetPath,
  ) {}
}

let list: readonly LanguageModel[] | null = null;

/** German, English and French; made, and their names translated, at the first use. */
export function languageList(): readonly LanguageModel[] {
  list ??= Object.freeze([
    new LanguageModel(
      'de',
      tr('germanLanguage'),
      'assets/icons/language_german.svg',
      'assets/icons/flag_de.svg',
    ),
    new LanguageModel(
      'en',
      tr('englishLanguage'),
      'assets/icons/language_us-svg.svg',
      'assets/icons/flag_us.svg',
    ),
    new LanguageModel(
      'fr',
      tr('frenchLanguage'),
      'assets/icons/language_french.svg',
      'assets/icons/flag_fr.svg',
    ),
  ]);
  return list;
}
