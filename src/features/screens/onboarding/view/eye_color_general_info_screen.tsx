/*
 * Describes the eye colour question as data for the shared single-choice page; the object is built
 * once, outside the component, so each render passes the same one.
 */
import { SingleChoicePage, type SingleChoiceQuestion } from '../widgets/single_choice_page';

const question: SingleChoiceQuestion = {
  title: 'eye_Color_Title',
  subtitle: 'eyeColorQuestion',
  options: (state) => state.eyeColorResponseList,
  chosen: (state) => state.selectedEyeColor,
  canContinue: (state) => state.nextEnableForEyeColor,
  select: (cubit, option) => cubit.selectEyeColor(option),
  translateLabel: true,
  testID: 'eye-option',
};

/** Page 6: the eye colour. */
export function EyeColorGeneralInfoScreen() {
  return <SingleChoicePage question={question} />;
}
