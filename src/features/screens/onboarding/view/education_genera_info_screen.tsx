/*
 * Offers the institutes from the cubit's state in a dropdown and hands the picked one back to the
 * cubit. The page keeps no choice of its own: what the menu shows as current is looked up anew at
 * each render.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sr } from '../../../../core/utils/screen_scale';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { DropdownMenu } from '../widgets/dropdown_menu';
import { QuestionnairePage } from '../widgets/questionnaire_page';

/** Page 12: an education institute, if the member wants to name one; Continue works either way. */
export function EducationGeneraInfoScreen() {
  const { tr } = useTr();
  const cubit = useRead(OnboardingCubit);
  const institutes = useCubitSelector(cubit, (state) => state.institutesResponseList);
  // The lookup below compares objects, not keys. If the list is replaced by newly built entries,
  // an earlier choice with the same key is no longer found, and the menu gets null as its current
  // entry.
  const selected = useCubitSelector(cubit, (state) => state.selectedInstitutes);
  // Only that very entry of the list shown counts as the current one.
  const current = institutes.find((institute) => institute === selected) ?? null;
  // An institute without a key gets an empty label.
  return (
    <QuestionnairePage
      title={tr('educationTitle')}
      subtitle={tr('educationSubTitle')}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled
      onContinue={() => cubit.pageChangeNext()}
    >
      <View style={[styles.menu, { borderRadius: sr(10) }]}>
        <DropdownMenu
          testID="institute-menu"
          items={institutes}
          current={current}
          label={(institute) => institute.key ?? ''}
          hint={tr('selectEducationMessage')}
          onSelected={(institute) => cubit.selectEducationInstitute(institute)}
          rowHeight={48}
          height={56}
        />
      </View>
    </QuestionnairePage>
  );
}

/**
 * Hidden overflow clips the menu's rows to the rounded corners of this box.
 */
const styles = StyleSheet.create({
  menu: { width: '80%', alignSelf: 'center', backgroundColor: AppColors.white, overflow: 'hidden' },
});
