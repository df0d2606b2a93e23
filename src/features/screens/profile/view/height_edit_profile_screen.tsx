// The height editor: a unit menu and the number. The menu shows the unit whose code the chosen unit
// has; a stored code the menu does not know shows as its hint.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { makeHeightUnits } from '../../onboarding/models/height_model';
import { DropdownMenu } from '../../onboarding/widgets/dropdown_menu';
import { TEXT_COLOR } from '../../onboarding/widgets/questionnaire_page';
import { ProfileCubit } from '../cubit/profile_cubit';
import { ProfileStatus } from '../cubit/profile_state';
import { EditFrame } from '../widgets/edit_frame';

export function HeightEditProfileScreen() {
  const { tr } = useTr();
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  // Made when the editor opens, so the unit names follow the language of this visit.
  const [units] = useState(makeHeightUnits);
  const chosen = units.find((unit) => unit.heightUnit === state.selectedHeight?.heightUnit) ?? null;
  const storedUnit = state.profileResponse?.data?.profile?.height_unit ?? '';
  return (
    <EditFrame
      title={tr('height_headlinet_itle')}
      subtitle={
        <View style={{ marginTop: sh(10) }}>
          {(['height_title', 'height_subtitle_1', 'height_subtitle_2'] as const).map((key) => (
            <Text key={key} style={[AppTextStyles.kRegularLine16, styles.line]}>
              {tr(key)}
            </Text>
          ))}
        </View>
      }
      enabled={state.submitEnableForHeight}
      testID="height-editor"
    >
      <View style={styles.row}>
        <View style={[styles.unit, { borderRadius: sr(10), marginRight: sw(12) }]}>
          <DropdownMenu
            testID="height-unit-menu"
            items={units}
            current={chosen}
            label={(unit) => unit.title ?? ''}
            hint={storedUnit}
            onSelected={(unit) => cubit.selectHeight(unit)}
            rowHeight={40}
            height={60}
          />
        </View>
        <View style={styles.number}>
          <CustomTextField
            testID="height-field"
            controller={cubit.heightController}
            label={tr('heightFieldLabel')}
            keyboardType="decimal"
            isDecimal
            maxLength={5}
            textInputAction="next"
            maxLines={1}
            textStyle={[AppTextStyles.kRegularLine18, { color: TEXT_COLOR }]}
            isError={state.status === ProfileStatus.failure}
            onChanged={(text) => cubit.onChangeHeight(text)}
          />
        </View>
      </View>
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  line: { color: TEXT_COLOR, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  number: { flex: 2 },
});
