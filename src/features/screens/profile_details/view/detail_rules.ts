// How the details page shows a profile: the title's name, the height, the chips' first letters and
// which of the fifteen sections a profile has.
import type { TranslationKey } from '../../../../core/localization/localization';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import type { ProfileDetail } from '../models/profile_detail_response';

/** More than 20 characters show their first 15; either way without blanks at the ends. */
export function detailTitleName(name: string | null | undefined): string {
  // A missing name becomes the empty text, so the title is then empty rather than "null".
  const text = name ?? '';
  // The length is taken before trimming, so blanks count: 19 letters followed by two blanks make
  // 21 and are cut to 15. Trimming comes last because the cut itself can end on a blank.
  return (text.length > 20 ? text.slice(0, 15) : text).trim();
}

/** The first character upper-cased, the rest as it is. */
export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The height as the number reads (170, 170.5), a blank and the unit. */
export function heightText(height: number | null, unit: string | null): string {
  // "??" rather than "||" keeps a height of 0 as "0". The blank is always written, so two nulls
  // give a single blank.
  return `${height ?? ''} ${unit ?? ''}`;
}

/**
 * One line of a section; without an icon it is text alone, as in the about-me section.
 */
export interface DetailEntry {
  readonly text: string;
  readonly icon?: SvgAssetPath;
}

/**
 * The two shapes carry no tag field. Code that reads a section tells them apart with "'entries' in
 * section", so a shape should not gain the other's key.
 */
export type DetailSection =
  | { readonly titleKey: TranslationKey; readonly entries: readonly DetailEntry[] }
  | { readonly titleKey: TranslationKey; readonly chips: readonly string[] };

/**
 * Passed in rather than imported, so the rules depend on no loaded language.
 */
type Translate = (key: TranslationKey) => string;

/** The sections in the page's order; a missing text counts as the empty text. */
export function detailSections(profile: ProfileDetail, tr: Translate): DetailSection[] {
  const text = (value: string | null) => value ?? '';
  // Only a true answer reads as yes; false and null both read as no, so these two sections can
  // stay on the page for an unanswered question.
  const yesNo = (value: boolean | null) => tr(value === true ? 'yesTitle' : 'noTitle');
  // Null when the profile has no passions at all, hence the check before each category's length
  // below.
  const passions = profile.passions;
  // The order of this list is the order on the page. A null keeps the place of a section the
  // profile lacks. Eight sections are always there; education, religion and country need a
  // non-null text, so an empty string still shows them, while languages and the three passion
  // categories need at least one item.
  const sections: (DetailSection | null)[] = [
    { titleKey: 'profileDetailAboutMe', entries: [{ text: text(profile.bio) }] },
    {
      titleKey: 'profileDetailGender',
      entries: [{ text: text(profile.gender), icon: 'assets/icons/gender.svg' }],
    },
    {
      titleKey: 'profileDetailHeight',
      entries: [{ text: heightText(profile.height, profile.height_unit), icon: 'assets/icons/height.svg' }],
    },
    {
      titleKey: 'profileDetailHairAndEyeColor',
      entries: [
        { text: text(profile.eye_color), icon: 'assets/icons/visibility.svg' },
        { text: text(profile.hair_color), icon: 'assets/icons/brunette.svg' },
      ],
    },
    {
      titleKey: 'habitsTitle',
      entries: [
        { text: text(profile.drink_habit), icon: 'assets/icons/social_drinker.svg' },
        { text: text(profile.smoke_habit), icon: 'assets/icons/smoker.svg' },
      ],
    },
    profile.education !== null
      ? {
          titleKey: 'educationTitle',
          entries: [{ text: profile.education, icon: 'assets/icons/education.svg' }],
        }
      : null,
    {
      titleKey: 'profileDetailIntention',
      entries: [{ text: text(profile.intention), icon: 'assets/icons/intention.svg' }],
    },
    profile.religion !== null
      ? {
          titleKey: 'profileDetailReligion',
          entries: [{ text: profile.religion, icon: 'assets/icons/religion.svg' }],
        }
      : null,
    {
      titleKey: 'childrenPreferenceTitle',
      entries: [{ text: yesNo(profile.children_prefarence), icon: 'assets/icons/family_restroom.svg' }],
    },
    {
      titleKey: 'profileDetailPoliticalInterest',
      entries: [{ text: yesNo(profile.political_interest), icon: 'assets/icons/political_interest.svg' }],
    },
    profile.country_of_origin !== null
      ? {
          titleKey: 'profileDetailCountryOfOrigin',
          entries: [{ text: profile.country_of_origin, icon: 'assets/icons/house.svg' }],
        }
      : null,
    profile.language_skills.length > 0
      ? {
          titleKey: 'profileDetailLanguageSkills',
          entries: profile.language_skills.map((skill) => ({
            text: skill,
            icon: 'assets/icons/language.svg' as const,
          })),
        }
      : null,
    passions && passions.creativity.length > 0
      ? { titleKey: 'profileDetailCreativity', chips: passions.creativity }
      : null,
    passions && passions.entertainment.length > 0
      ? { titleKey: 'profileDetailEntertainment', chips: passions.entertainment }
      : null,
    passions && passions.sports.length > 0
      ? { titleKey: 'profileDetailSports', chips: passions.sports }
      : null,
  ];
  // Drops the placeholders without changing the order; the type predicate lets the result count as
  // a list without nulls.
  return sections.filter((section): section is DetailSection => section !== null);
}
