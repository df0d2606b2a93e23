/*
 * Draws one block per passion category, with a heading and a wrapping row of chips. The page
 * itself reads just the category map and two flags; each chip reads its own selection from the
 * same cubit and toggles it there. A toggle therefore travels through the cubit, and its effect on
 * the subtitle and the continue button comes back through the flags.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh } from '../../../../core/utils/screen_scale';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { ChipItem } from '../widgets/chip_item';
import { ERROR_COLOR, PageSubtitle, QuestionnairePage } from '../widgets/questionnaire_page';

/** Page 9: one to five passions, by category. */
export function PassionScreen() {
  const { tr, trDynamic } = useTr();
  const cubit = useRead(OnboardingCubit);
  // May be null or undefined, in which case the page shows its title and buttons with no
  // categories.
  const passions = useCubitSelector(cubit, (state) => state.passionMapData);
  const enabled = useCubitSelector(cubit, (state) => state.nextEnableForPassion);
  // Swaps the normal subtitle for the warning in the error colour. It does not disable continuing
  // by itself: that depends on the separate enabled flag, so the cubit has to keep the two in
  // step.
  const tooMany = useCubitSelector(cubit, (state) => state.lengthCheckerForPassion);
  return (
    <QuestionnairePage
      title={tr('passion_title')}
      subtitle={
        tooMany ? (
          <PageSubtitle text={tr('passionWarningTitle')} color={ERROR_COLOR} />
        ) : (
          <PageSubtitle text={tr('passion_subTitle')} />
        )
      }
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={enabled}
      onContinue={() => cubit.pageChangeNext()}
    >
      {Object.entries(passions ?? {}).map(([category, entries]) => (
        <View key={category} style={{ marginBottom: sh(16) }}>
          <Text style={[AppTextStyles.kText18Weight700, styles.category, { marginBottom: sh(10) }]}>
            {trDynamic(category)}
          </Text>
          <View style={styles.chips}>
            {entries.map((entry, index) =>
              // An entry without both texts is no passion that can be shown or sent.
              entry.key !== undefined && entry.value !== undefined ? (
                <ChipItem key={`${index}:${entry.value}`} passionKey={entry.key} value={entry.value} />
              ) : null,
            )}
          </View>
        </View>
      ))}
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  category: { color: AppColors.darkBrown },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
