/*
 * Supplies one single-answer page as data: selectors that read the options, the current answer and
 * the continue flag from state, and an action that hands the tapped option to the cubit.
 */
import { SingleChoicePage, type SingleChoiceQuestion } from '../widgets/single_choice_page';

const question: SingleChoiceQuestion = {
  title: 'hair_Color_Title',
  subtitle: 'hair_Color_Sub_Title',
  options: (state) => state.hairColorResponseList,
  chosen: (state) => state.selectedHairColor,
  canContinue: (state) => state.nextEnableForHairColor,
  select: (cubit, option) => cubit.selectHairColor(option),
  translateLabel: true,
  testID: 'hair-option',
};

/** Page 5: the hair colour. */
export function HairColorGeneralInfoScreen() {
  return <SingleChoicePage question={question} />;
}
