// The single-field editors the edit page opens, one per answer; the one place that names them.
export { CountryOfOriginEditProfileScreen } from './country_of_origin_edit_profile_screen';
export { DescribeYourselfEditScreen } from './describe_yourself_edit_screen';
export { EducationEditProfileScreen } from './education_edit_profile_screen';
export { HeightEditProfileScreen } from './height_edit_profile_screen';
export { LanguageSkillsEditProfileScreen } from './language_skills_edit_profile_screen';
export { PassionEditProfileScreen } from './passion_edit_profile_screen';
export {
  ChildrenPreferenceEditProfileScreen,
  DrinkingHabitEditProfileScreen,
  EyeColorEditProfileScreen,
  GenderForEditProfileScreen,
  HairColorEditScreen,
  IntentionEditProfileScreen,
  PoliticalInterestEditProfileScreen,
  PreferenceEditProfileScreen,
  ReligionEditProfileScreen,
  SmokeEditProfileScreen,
} from './single_choice_editors';
