/*
 * Describes the gender question as data for the shared single-choice page, adding an icon to each
 * option for which the local list has one.
 */
import { genderList } from '../models/choice_icons';
import { SingleChoicePage, type SingleChoiceQuestion } from '../widgets/single_choice_page';

const question: SingleChoiceQuestion = {
  title: 'gender_title',
  subtitle: 'gender_selection_title',
  options: (state) => state.genderResponseList,
  chosen: (state) => state.selectedGender,
  canContinue: (state) => state.nextEnableForGender,
  select: (cubit, option) => cubit.selectGender(option),
  translateLabel: false,
  // Icons are matched by position and not by key, so the local list must keep the order of the
  // service's answer. A position past its end gives no icon.
  iconAt: (position) => genderList()[position]?.icon,
  testID: 'gender-option',
};

/** Page 3: the gender, labelled with the service's keys as they are. */
export function GenderGeneralInfoScreen() {
  return <SingleChoicePage question={question} />;
}
