// The fixed option lists of the profile editors: the spoken languages, the children wish and the
// political interest. Each list is made at its first use; labels translated then stay as they are.
import { tr, type TranslationKey } from '../../../../core/localization/localization';

/** One spoken language: its key and the English name the profile keeps. */
export interface LanguageSkillsModel {
  readonly key: string;
  readonly value: string;
}

const LANGUAGES = [
  'German',
  'French',
  'Italian',
  'Romansh',
  'English',
  'Portuguese',
  'Spanish',
  'Serbian',
  'Albanian',
  'Turkish',
  'Croatian',
  'Russian',
  'Tamil',
  'Arabic',
  'Dutch',
  'Macedonian',
  'Chinese',
  'Kurdish',
  'Polish',
  'Hungarian',
  'Thai',
  'Persian',
  'Somali',
  'Japanese',
  'Vietnamese',
  'Greek',
  'Romanian',
  'Amharic',
  'Czech',
  'Slovak',
] as const;

let languages: readonly LanguageSkillsModel[] | null = null;

/** The 30 languages, then "other" in the app language of the first use. */
export function languageSkillsList(): readonly LanguageSkillsModel[] {
  languages ??= Object.freeze([
    ...LANGUAGES.map((name) => ({ key: name.toLowerCase(), value: name })),
    { key: 'other', value: tr('languageSkillOther') },
  ]);
  return languages;
}

/** One children option: the wish the profile keeps and its label. */
export interface ChildrenPreferenceModel {
  readonly value: boolean;
  readonly title: string;
}

let children: readonly ChildrenPreferenceModel[] | null = null;

/** Yes, then no; the labels keep the language of the first use. */
export function childrenPreferenceList(): readonly ChildrenPreferenceModel[] {
  children ??= Object.freeze([
    { value: true, title: tr('yesTitle') },
    { value: false, title: tr('noTitle') },
  ]);
  return children;
}

/** One political-interest option; its title is translated each time it is shown. */
export interface PoliticalInterestModel {
  readonly value: boolean;
  readonly title: TranslationKey;
}

export const politicalInterestList: readonly PoliticalInterestModel[] = Object.freeze([
  { value: true, title: 'yesTitle' },
  { value: false, title: 'noTitle' },
]);
