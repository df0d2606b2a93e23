import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { OnboardingStatus } from '../cubit/onboarding_state';
import { makeHeightUnits } from '../models/height_model';
import { QuestionnairePage, TEXT_COLOR } from '../widgets/questionnaire_page';
import { DropdownMenu } from '../widgets/dropdown_menu';

/** Page 4: the height, a number in a chosen unit. */
export function HeightGeneralInfoScreen() {
  const { tr } = useTr();
  const cubit = useRead(OnboardingCubit);
  // Made when the page opens, so the unit names follow the language of this visit.
  const [units] = useState(makeHeightUnits);
  const selectedUnit = useCubitSelector(cubit, (state) => state.selectedHeight?.heightUnit ?? null);
  const enabled = useCubitSelector(cubit, (state) => state.nextEnableForHeight);
  const isError = useCubitSelector(cubit, (state) => state.status === OnboardingStatus.failure);

  useLayoutEffect(() => cubit.initializeHeight(), [cubit]);

  const current = units.find((unit) => unit.heightUnit === selectedUnit) ?? null;
  return (
    <QuestionnairePage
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
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={enabled}
      onContinue={() => cubit.pageChangeNext()}
    >
      <View style={styles.row}>
        <View style={[styles.unit, { borderRadius: sr(10), marginRight: sw(12) }]}>
          <DropdownMenu
            testID="height-unit-menu"
            items={units}
            current={current}
            label={(unit) => unit.title ?? ''}
            hint={units[0]?.title ?? ''}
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
            textInputAction="next"
            maxLines={1}
            textStyle={[AppTextStyles.kRegularLine18, { color: TEXT_COLOR }]}
            isError={isError}
            onChanged={(text) => cubit.onChangeHeight(text)}
          />
        </View>
      </View>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  line: { color: TEXT_COLOR, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  number: { flex: 2 },
});
