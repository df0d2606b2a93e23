/*
 * Asks for the name in a single text field. The field writes into the cubit's controller and
 * reports changes through getName, after which the cubit's flag decides whether Continue is open.
 * The page watches only that flag, not the text.
 */
import { StyleSheet, Text } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { QuestionnairePage } from '../widgets/questionnaire_page';

/**
 * The limit is handed to the text field alone; Continue does not check the length again.
 */
export const NAME_MAX_LENGTH = 30;

/** Page 1: the name other members see. Its back arrow leaves the questionnaire. */
export function FullNameGeneralInfoScreen() {
  const { tr } = useTr();
  // The controller in use belongs to the cubit, so a typed name is still there when the member
  // comes back from page 2.
  const cubit = useRead(OnboardingCubit);
  // A name of nothing but spaces leaves this flag off.
  const enabled = useCubitSelector(cubit, (state) => state.nextEnableForName);
  return (
    <QuestionnairePage
      title={tr('your_name_title')}
      subtitle={tr('user_name_to_display_title')}
      onBack={() => GetContext.back()}
      continueEnabled={enabled}
      onContinue={() => cubit.pageChangeNext()}
    >
      <Text style={[AppTextStyles.kText16Weight500, styles.label, { marginBottom: sh(8) }]}>
        {tr('name_title')}
      </Text>
      <CustomTextField
        testID="name-field"
        controller={cubit.nameController}
        hintText={tr('name_title')}
        hintColor={AppColors.grey}
        keyboardType="text"
        textInputAction="next"
        maxLength={NAME_MAX_LENGTH}
        maxLines={1}
        onChanged={() => cubit.getName()}
      />
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.darkBrown, textAlign: 'left' },
});
