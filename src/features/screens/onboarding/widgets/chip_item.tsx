// A passion chip of the questionnaire: the translated key in a small white pill, outlined in violet
// while the passion is chosen. A tap toggles the passion; it has no ripple.
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { OnboardingCubit } from '../cubit/onboarding_cubit';

export const CHIP_SELECTED_COLOR = '#9E8FF9';

interface ChipItemProps {
  /** The translation key the chip shows. */
  readonly passionKey: string;
  /** The passion's value, what the service receives. */
  readonly value: string;
}

export function ChipItem({ passionKey, value }: ChipItemProps) {
  const { trDynamic } = useTr();
  const cubit = useRead(OnboardingCubit);
  const selected = useCubitSelector(cubit, (state) => state.selectedPassionList.includes(value));
  return (
    <Pressable
      testID={`passion-chip-${value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => cubit.selectedPassion(value)}
      style={[
        styles.chip,
        {
          borderColor: selected ? CHIP_SELECTED_COLOR : 'transparent',
          borderRadius: sr(20),
          paddingHorizontal: sw(12),
          paddingVertical: sh(6),
          marginRight: sw(8),
          marginBottom: sh(8),
        },
      ]}
    >
      <Text
        style={[
          AppTextStyles.kLabelLarge,
          fontStyle('IBMPlexSans', 400),
          styles.label,
          { color: selected ? CHIP_SELECTED_COLOR : AppColors.darkBrown },
        ]}
      >
        {trDynamic(passionKey)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: AppColors.white, borderWidth: 1 },
  label: { textAlign: 'center' },
});
