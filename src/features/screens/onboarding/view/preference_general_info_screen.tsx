/*
 * Lists the preference options as buttons, of which several may be chosen at once. A tap hands the
 * whole option to the cubit, and the updated list of chosen values comes back through state to
 * mark the buttons. The page adds no rule of its own on which options may be combined.
 */
import { StyleSheet, View } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { preferenceList } from '../models/choice_icons';
import { ChoiceButton } from '../widgets/choice_button';
import { QuestionnairePage } from '../widgets/questionnaire_page';

/** Page 10: whom the member wants to meet; several options, or "everyone" alone. */
export function PreferenceGeneralInfoScreen() {
  const { tr, trDynamic } = useTr();
  const cubit = useRead(OnboardingCubit);
  const state = useCubitState(cubit);
  // Holds values, not options, hence the includes(value) test below; a missing list counts as
  // nothing chosen.
  const chosen = state.selectedPreferenceList ?? [];
  return (
    <QuestionnairePage
      title={tr('yourPreferenceTitle')}
      subtitle={tr('yourPreferenceSubTitle')}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={state.nextEnableForPreference}
      onContinue={() => cubit.pageChangeNext()}
    >
      <View style={styles.options}>
        {state.preferenceResponseList.map((option, position) => {
          // Shown by its key and chosen by its value: an option without both cannot be offered.
          const { key, value } = option;
          // Returning null keeps the later positions unchanged, which matters because icons are
          // looked up by position: if option 1 is skipped, option 2 still takes
          // preferenceList()[2].
          if (key === null || value === null) return null;
          return (
            <ChoiceButton
              key={`${position}:${value}`}
              testID={`preference-option-${position}`}
              label={trDynamic(key)}
              selected={chosen.includes(value)}
              icon={preferenceList()[position]?.icon}
              onPressed={() => cubit.selectPreference(option)}
            />
          );
        })}
      </View>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  options: { width: '80%', alignSelf: 'center' },
});
