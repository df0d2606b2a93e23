/*
 * Describes the drinking question as data for the shared single-choice page, which reads options,
 * choice and Continue flag from the state and hands a pick to the cubit.
 */
import { SingleChoicePage, type SingleChoiceQuestion } from '../widgets/single_choice_page';

const question: SingleChoiceQuestion = {
  title: 'drink_Title',
  subtitle: 'drink_Sub_Title',
  options: (state) => state.drinkHabitResponseList,
  chosen: (state) => state.selectedDrinkHabit,
  canContinue: (state) => state.nextEnableForDrinking,
  select: (cubit, option) => cubit.selectDrinkingHabitType(option),
  translateLabel: true,
  testID: 'drink-option',
};

/** Page 8: drinking. */
export function DrinkGeneralInfoScreen() {
  return <SingleChoicePage question={question} />;
}
