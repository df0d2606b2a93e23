// The fixed icon rows of the gender and whom-to-meet choices. The service's options take the icon
// of the row at their own position; keys are never compared.
import { tr, type TranslationKey } from '../../../../core/localization/localization';
import type { SvgAssetPath } from '../../../components/images/app_assets';

/** One icon row; only `icon` is read by the pages. */
export class ChoiceIconModel {
  constructor(
    readonly key: string,
    /** Translated when the list is first used. */
    readonly title: string,
    readonly icon: SvgAssetPath,
  ) {}
}

export { ChoiceIconModel as GenderModel, ChoiceIconModel as PreferenceModel };

const genderRows: readonly (readonly [string, TranslationKey, SvgAssetPath])[] = [
  ['male', 'male_title', 'assets/icons/male.svg'],
  ['female', 'female_title', 'assets/icons/female.svg'],
  ['divers', 'divers_title', 'assets/icons/diversity_1.svg'],
  ['non_binary', 'non-binary_title', 'assets/icons/non_binary.svg'],
];
const everyoneRow = [
  'open_to_date_everyone',
  'openToDateTitle',
  'assets/icons/volunteer_activism.svg',
] as const;

const rows = (list: readonly (readonly [string, TranslationKey, SvgAssetPath])[]) =>
  Object.freeze(list.map(([key, title, icon]) => new ChoiceIconModel(key, tr(title), icon)));

let genders: readonly ChoiceIconModel[] | null = null;
let preferences: readonly ChoiceIconModel[] | null = null;

/** The four gender icons. */
export function genderList(): readonly ChoiceIconModel[] {
  genders ??= rows(genderRows);
  return genders;
}

/** The gender icons and the one of "everyone". */
export function preferenceList(): readonly ChoiceIconModel[] {
  preferences ??= rows([...genderRows, everyoneRow]);
  return preferences;
}
