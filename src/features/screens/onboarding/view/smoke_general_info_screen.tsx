/*
 * Connects the smoking answer to the shared single-choice page: three selectors read the cubit's
 * state, and select writes the tapped option back through selectSmokingHabitType.
 */
import { SingleChoicePage, type SingleChoiceQuestion } from '../widgets/single_choice_page';

const question: SingleChoiceQuestion = {
  title: 'smoke_Title',
  subtitle: 'smokingQuestion',
  options: (state) => state.smokeHabitResponseList,
  chosen: (state) => state.selectedSmokingHabit,
  canContinue: (state) => state.nextEnableForSmoking,
  select: (cubit, option) => cubit.selectSmokingHabitType(option),
  translateLabel: true,
  testID: 'smoke-option',
};

/** Page 7: smoking. */
export function SmokeGeneralInfoScreen() {
  return <SingleChoicePage question={question} />;
}
