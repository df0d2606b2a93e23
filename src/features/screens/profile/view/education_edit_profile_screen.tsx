// The education editor: a menu of the service's institutes. Its entry is the chosen institute only
// while that very record is in the list; otherwise the hint shows the profile's institute name.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sr, sw } from '../../../../core/utils/screen_scale';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { DropdownMenu } from '../../onboarding/widgets/dropdown_menu';
import { ProfileCubit } from '../cubit/profile_cubit';
import { EditFrame } from '../widgets/edit_frame';

/**
 * The screen holds no selection of its own. A pick goes to the profile cubit, and the menu redraws
 * from the state that comes back.
 */
export function EducationEditProfileScreen() {
  const { tr } = useTr();
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  const institutes = useCubitState(useRead(OnboardingCubit)).institutesResponseList;
  const selected = state.selectedInstitutes;
  // `includes` compares objects by identity, so a record with equal fields but from another load
  // of the list does not match. `current` is then null, and the menu is not handed an entry that
  // is missing from its items.
  const current = selected && institutes.includes(selected) ? selected : null;
  // `||` rather than `??` lets an empty institute name fall through to the translated prompt too,
  // just as a profile that has not loaded does.
  const hint = state.profileResponse?.data?.profile?.education_institute_name || tr('selectEducationMessage');
  return (
    <EditFrame
      title={tr('educationTitle')}
      subtitle={tr('educationSubTitle')}
      enabled={state.submitEnableForEducation}
      onContinue={(close) => cubit.continueForEducation(close)}
      testID="education-editor"
    >
      <View style={[styles.box, { width: sw(360), borderRadius: sr(12) }]}>
        <DropdownMenu
          testID="education-menu"
          items={institutes}
          current={current}
          label={(institute) => institute.key ?? ''}
          hint={hint}
          onSelected={(institute) => cubit.selectEducationInstitute(institute)}
          rowHeight={48}
          height={56}
        />
      </View>
    </EditFrame>
  );
}

/**
 * Width and radius are scaled inline at render; `overflow: 'hidden'` is what clips the menu to
 * those rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: AppColors.white, overflow: 'hidden' },
});
