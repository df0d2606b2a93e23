/*
 * Binds the intention answer to the shared single-choice page. The object sits at module level, so
 * re-renders pass the same reference, and its functions take state and cubit as arguments.
 */
import { SingleChoicePage, type SingleChoiceQuestion } from '../widgets/single_choice_page';

const question: SingleChoiceQuestion = {
  title: 'intentionTitle',
  subtitle: 'intentionSubTitle',
  options: (state) => state.intentionResponseList,
  chosen: (state) => state.selectedIntention,
  canContinue: (state) => state.nextEnableForIntention,
  select: (cubit, option) => cubit.selectIntention(option),
  translateLabel: true,
  testID: 'intention-option',
};

/** Page 11: what the member is looking for. */
export function IntentionGeneralInfoScreen() {
  return <SingleChoicePage question={question} />;
}
