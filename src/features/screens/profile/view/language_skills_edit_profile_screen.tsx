// The language editor: one chip per language of the fixed list, up to four chosen on one visit.
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CHIP_SELECTED_COLOR } from '../../onboarding/widgets/chip_item';
import { ProfileCubit } from '../cubit/profile_cubit';
import { languageSkillsList } from '../models/editor_options';
import { EditFrame } from '../widgets/edit_frame';

/**
 * Background of a chosen chip only; its outline, icon and text take the stronger
 * `CHIP_SELECTED_COLOR`.
 */
const CHOSEN_FILL = '#DED9FA';

export function LanguageSkillsEditProfileScreen() {
  const { tr, trDynamic } = useTr();
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  // A layout effect runs after the first commit but before paint, so the cubit has taken its
  // starting count before a chip can be tapped. It runs again only if the cubit instance changes.
  // The arrow hands the call's result to React, which accepts nothing but undefined or a cleanup
  // function there.
  useLayoutEffect(() => cubit.takeLangLength(), [cubit]);
  // The chips read their marks from the profile answer held in the cubit's state, so a tap shows
  // only once that state changes. No answer or no list means no chip is marked.
  const chosen = state.profileResponse?.data?.prefarence?.lang_skill ?? [];
  return (
    <EditFrame
      title={tr('languagesSkillsTitle')}
      subtitle={tr('languageSkillsSubTitle')}
      enabled={state.submitEnableForLanguageSkills}
      continueInBar
      testID="language-editor"
    >
      <View style={styles.chips}>
        {languageSkillsList().map((option) => {
          // The profile stores languages by `value`, not by `key`, so the match must use `value`.
          // The translated label plays no part in it, so the marks hold in whichever language the
          // app shows.
          const selected = chosen.includes(option.value);
          const colour = selected ? CHIP_SELECTED_COLOR : AppColors.darkBrown;
          // The border stays one unit wide in both states and only turns transparent when the chip
          // is not chosen. Dropping it instead would change the chip's size on each tap and could
          // rewrap the row.
          return (
            <Pressable
              key={option.key}
              testID={`language-chip-${option.key}`}
              role="checkbox"
              aria-checked={selected}
              onPress={() => cubit.selectedLanguageSkills(option)}
              style={[
                styles.chip,
                {
                  borderColor: selected ? CHIP_SELECTED_COLOR : 'transparent',
                  backgroundColor: selected ? CHOSEN_FILL : AppColors.white,
                  borderRadius: sr(20),
                  paddingHorizontal: sw(12),
                  paddingVertical: sh(6),
                },
              ]}
            >
              <CustomSvg path="assets/icons/world_ic.svg" color={colour} width={sr(16)} height={sr(16)} />
              <Text style={[AppTextStyles.kLabelLarge, fontStyle('IBMPlexSans', 400), { color: colour }]}>
                {trDynamic(option.value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1 },
});
