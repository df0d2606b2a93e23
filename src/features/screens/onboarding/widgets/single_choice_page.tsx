// The pattern of the six single-answer pages: the service's options as a column of buttons; a tap
// makes the option the answer, and Continue goes on once the answer has a key.
import { StyleSheet, View } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import type { TranslationKey } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import type { OnboardingState } from '../cubit/onboarding_state';
import type { CommonModel } from '../models/common_model';
import { ChoiceButton } from './choice_button';
import { QuestionnairePage } from './questionnaire_page';

export interface SingleChoiceQuestion {
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  readonly options: (state: OnboardingState) => readonly CommonModel[];
  readonly chosen: (state: OnboardingState) => CommonModel | null;
  readonly canContinue: (state: OnboardingState) => boolean;
  readonly select: (cubit: OnboardingCubit, option: CommonModel) => void;
  /** Whether the label is the key translated, or the key as the service sent it. */
  readonly translateLabel: boolean;
  /** The icon of the option at a position, where the page shows icons. */
  readonly iconAt?: (position: number) => SvgAssetPath | undefined;
  readonly testID: string;
}

export function SingleChoicePage({ question }: { question: SingleChoiceQuestion }) {
  const { tr, trDynamic } = useTr();
  const cubit = useRead(OnboardingCubit);
  const state = useCubitState(cubit);
  const chosenKey = question.chosen(state)?.key;
  return (
    <QuestionnairePage
      title={tr(question.title)}
      subtitle={tr(question.subtitle)}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={question.canContinue(state)}
      onContinue={() => cubit.pageChangeNext()}
    >
      <View style={styles.options}>
        {question.options(state).map((option, position) => {
          // An option without a key cannot be shown or chosen: the service sent it malformed.
          const key = option.key;
          if (key === null) return null;
          return (
            <ChoiceButton
              key={`${position}:${key}`}
              testID={`${question.testID}-${position}`}
              label={question.translateLabel ? trDynamic(key) : key}
              selected={chosenKey !== undefined && chosenKey !== null && chosenKey === key}
              icon={question.iconAt?.(position)}
              onPressed={() => question.select(cubit, option)}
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
