// The filter's language options: every language of the fixed list shown by its English name (the
// key the query sends), without its own "other", then "other" named in the stored app language.
import type { CommonModel } from '../../onboarding/models/common_model';
import { languageSkillsList } from '../../profile/models/editor_options';

const otherNames: Readonly<Record<string, string>> = { en: 'Other', de: 'Andere', fr: 'Autre' };

export function filterLanguageOptions(storedLanguage: string | null): CommonModel[] {
  const languages = languageSkillsList()
    .slice(0, -1)
    .map((language) => ({ key: language.value, value: language.key }));
  const other = storedLanguage === null ? undefined : otherNames[storedLanguage];
  return other ? [...languages, { key: other, value: 'other' }] : languages;
}
