// The height's subtitle and its unit menu beside the number, shared by the questionnaire page and
// the profile's height editor.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import type { TextController } from '../../../../core/utils/text_controller';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import type { HeightModel } from '../models/height_model';
import { DropdownMenu } from './dropdown_menu';
import { TEXT_COLOR } from './questionnaire_page';

/**
 * Draws three centred lines, a separate Text for each translation key, so a long line wraps within
 * its own block. The `as const` keeps the keys as literal types for `tr` instead of widening them
 * to plain strings.
 */
export function HeightSubtitle() {
  const { tr } = useTr();
  return (
    <View style={{ marginTop: sh(10) }}>
      {(['height_title', 'height_subtitle_1', 'height_subtitle_2'] as const).map((key) => (
        <Text key={key} style={[AppTextStyles.kRegularLine16, styles.line]}>
          {tr(key)}
        </Text>
      ))}
    </View>
  );
}

interface HeightFieldsProps {
  readonly units: readonly HeightModel[];
  /**
   * Null while no unit is chosen; the menu then has only `hint` to show.
   */
  readonly current: HeightModel | null;
  /** Shown in the menu while no unit is chosen. */
  readonly hint: string;
  readonly onSelectUnit: (unit: HeightModel) => void;
  readonly controller: TextController;
  readonly maxLength?: number;
  readonly isError: boolean;
  readonly onChanged: (text: string) => void;
}

/**
 * Holds no state of its own: a chosen unit is reported through `onSelectUnit` and shows as chosen
 * only once the caller passes it back as `current`. The typed number lives in the caller's
 * `controller`. A unit without a title gets an empty label, not a crash.
 */
export function HeightFields({
  units,
  current,
  hint,
  onSelectUnit,
  controller,
  maxLength,
  isError,
  onChanged,
}: HeightFieldsProps) {
  const { tr } = useTr();
  return (
    <View style={styles.row}>
      <View style={[styles.unit, { borderRadius: sr(10), marginRight: sw(12) }]}>
        <DropdownMenu
          testID="height-unit-menu"
          items={units}
          current={current}
          label={(unit) => unit.title ?? ''}
          hint={hint}
          onSelected={onSelectUnit}
          rowHeight={40}
          height={60}
        />
      </View>
      <View style={styles.number}>
        <CustomTextField
          testID="height-field"
          controller={controller}
          label={tr('heightFieldLabel')}
          keyboardType="decimal"
          isDecimal
          maxLength={maxLength}
          textInputAction="next"
          maxLines={1}
          textStyle={[AppTextStyles.kRegularLine18, { color: TEXT_COLOR }]}
          isError={isError}
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}

/**
 * The flex values share what is left after the gap as one part to two: in a row 300 wide with a
 * gap of 12, the menu gets 96 and the number 192. `flex-start` lets each side keep its own height,
 * and the hidden overflow clips the menu to its rounded corners.
 */
const styles = StyleSheet.create({
  line: { color: TEXT_COLOR, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  number: { flex: 2 },
});
