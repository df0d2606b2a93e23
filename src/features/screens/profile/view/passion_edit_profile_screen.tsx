// The passion editor: the service's passions by category as profile chips; a sixth pick turns the
// subtitle into the warning, which stays until an accepted pick or a removal above the limit.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { ChipItem } from '../../onboarding/widgets/chip_item';
import { PageSubtitle } from '../../onboarding/widgets/questionnaire_page';
import { ProfileCubit } from '../cubit/profile_cubit';
import { EditFrame } from '../widgets/edit_frame';

export function PassionEditProfileScreen() {
  const { tr, trDynamic } = useTr();
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  // The passions belong to the onboarding cubit, while the picks and the warning belong to the
  // profile cubit, so the screen follows both states. Until the map is there, the empty object
  // gives an empty scroll area instead of an error.
  const passions = useCubitState(useRead(OnboardingCubit)).passionMapData ?? {};
  // Taken before paint, so the limit is counted from the picks the member already has when the
  // editor opens.
  useLayoutEffect(() => cubit.takePassionLength(), [cubit]);
  // One flag picks both the subtitle's text and its colour, so the two cannot disagree. Without a
  // warning the colour is undefined, which leaves the choice to `PageSubtitle`.
  const warning = state.displayPassionErrorMessage;
  // Each chip's React key joins the entry's key with its index, so entries with a repeated or
  // missing key stay distinct: two without a key become `undefined-0` and `undefined-1`. No press
  // handler is passed, so a tap is dealt with inside `ChipItem`.
  return (
    <EditFrame
      title={tr('passion_title')}
      subtitle={
        <PageSubtitle
          text={tr(warning ? 'passionWarningTitle' : 'passion_subTitle')}
          color={warning ? AppColors.accentRed : undefined}
        />
      }
      enabled={state.submitEnableForPassion}
      continueInBar
      testID="passion-editor"
    >
      <ScrollView>
        {Object.entries(passions).map(([category, entries]) => (
          <View key={category} style={{ marginBottom: sh(16) }}>
            <Text style={[AppTextStyles.kText18Weight700, styles.category]}>{trDynamic(category)}</Text>
            <View style={styles.chips}>
              {entries.map((entry, index) => (
                <ChipItem
                  key={`${entry.key}-${index}`}
                  passionKey={entry.key ?? ''}
                  value={entry.value ?? ''}
                  isProfile
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  category: { color: AppColors.darkBrown, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
