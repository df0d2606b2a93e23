// A passion chip: the translated key in a small pill, outlined in violet while the passion is
// chosen. On the questionnaire it toggles the answer; in the own profile's passion editor it toggles
// the loaded profile's passion (and is filled pale violet while chosen). A tap has no ripple.
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { OnboardingCubit } from '../cubit/onboarding_cubit';

export const CHIP_SELECTED_COLOR = '#9E8FF9';
const PROFILE_CHOSEN_FILL = '#DED9FA';

interface ChipItemProps {
  /** The translation key the chip shows. */
  readonly passionKey: string;
  /** The passion's value, what the service receives. */
  readonly value: string;
  /** The own profile's passion editor: the chip shows and toggles the loaded profile's passions. */
  readonly isProfile?: boolean;
}

export function ChipItem({ passionKey, value, isProfile = false }: ChipItemProps) {
  return isProfile ? (
    <ProfileChip passionKey={passionKey} value={value} />
  ) : (
    <QuestionnaireChip passionKey={passionKey} value={value} />
  );
}

function QuestionnaireChip({ passionKey, value }: ChipItemProps) {
  const cubit = useRead(OnboardingCubit);
  const selected = useCubitSelector(cubit, (state) => state.selectedPassionList.includes(value));
  return (
    <Chip
      passionKey={passionKey}
      value={value}
      selected={selected}
      onPress={() => cubit.selectedPassion(value)}
    />
  );
}

/** Chosen when the loaded profile holds a passion with both this key and this value. */
function ProfileChip({ passionKey, value }: ChipItemProps) {
  const cubit = useRead(ProfileCubit);
  const selected = useCubitSelector(
    cubit,
    (state) =>
      state.profileResponse?.data?.profile?.passions.some(
        (passion) => passion.key === passionKey && passion.value === value,
      ) ?? false,
  );
  return (
    <Chip
      passionKey={passionKey}
      value={value}
      selected={selected}
      fill={selected ? PROFILE_CHOSEN_FILL : AppColors.white}
      onPress={() => cubit.selectedPassion({ key: passionKey, value })}
    />
  );
}

function Chip({
  passionKey,
  value,
  selected,
  fill = AppColors.white,
  onPress,
}: {
  passionKey: string;
  value: string;
  selected: boolean;
  fill?: string;
  onPress: () => void;
}) {
  const { trDynamic } = useTr();
  return (
    <Pressable
      testID={`passion-chip-${value}`}
      role="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        {
          backgroundColor: fill,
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
  chip: { borderWidth: 1 },
  label: { textAlign: 'center' },
});
