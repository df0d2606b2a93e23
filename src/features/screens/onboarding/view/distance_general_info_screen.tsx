/*
 * Shows a slider for the distance under two labels that light up once the value reaches them. The
 * value lives in the cubit: a move of the slider calls the cubit, and the new value returns
 * through a selector to the slider, its texts and the labels. Opening the page also starts the
 * cubit's location request, which nothing here waits for.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomSlider, SLIDER_MAX } from '../../../components/decorations/custom_slider';
import { OnboardingCubit } from '../cubit/onboarding_cubit';
import { QuestionnairePage, TEXT_COLOR } from '../widgets/questionnaire_page';

/**
 * The colour of a label whose distance has not been reached.
 */
const FAINT = '#E9E9EB';
/** The slider's mark that the left label stands at. */
export const DISTANCE_MARK = 30;

/** Page 2: how far away others may live. The position is asked for, silently, each time it opens. */
export function DistanceGeneralInfoScreen() {
  const { tr } = useTr();
  const cubit = useRead(OnboardingCubit);
  const distance = useCubitSelector(cubit, (state) => state.distanceSlidingValue);
  // The cubit decides this flag; at a distance of 0 it is off.
  const enabled = useCubitSelector(cubit, (state) => state.nextEnableForDistance);
  // The labels compare the value with its fraction cut off, while the slider's own text is
  // rounded. At 29.8 the slider reads 30 but whole is 29, so the left label stays faint; the end
  // label likewise lights up only at the full maximum.
  const whole = Math.trunc(distance);

  // The effect depends on the cubit alone, so the redraws caused by moving the slider do not ask
  // for the position again.
  useEffect(() => {
    void cubit.getLocationPermission();
  }, [cubit]);

  // The left label's margin is 30 - 3 = 27 percent of the row's width, so it moves along when
  // DISTANCE_MARK changes.
  return (
    <QuestionnairePage
      title={tr('distanceTitle')}
      subtitle={tr('distanceSubTitle')}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={enabled}
      onContinue={() => cubit.pageChangeNext()}
    >
      <View style={[styles.labels, { paddingHorizontal: sw(14), marginBottom: sh(6) }]}>
        <Text
          testID="distance-mark-label"
          style={[
            AppTextStyles.kTitleSmall,
            { color: whole >= DISTANCE_MARK ? TEXT_COLOR : FAINT, marginLeft: `${DISTANCE_MARK - 3}%` },
          ]}
        >
          {String(DISTANCE_MARK)}
        </Text>
        <Text
          testID="distance-end-label"
          style={[AppTextStyles.kTitleSmall, { color: whole === SLIDER_MAX ? TEXT_COLOR : FAINT }]}
        >
          {`${SLIDER_MAX} ${tr('kilometerTitle')}`}
        </Text>
      </View>
      <View
        style={[styles.box, { borderRadius: sr(12), paddingHorizontal: sw(14), paddingVertical: sh(10) }]}
      >
        <CustomSlider
          testID="distance-slider"
          accessibilityLabel={tr('distanceTitle')}
          valueText={`${Math.round(distance)} ${tr('kilometerTitle')}`}
          value={distance}
          label={String(Math.round(distance))}
          onChanged={(value) => cubit.distanceSlidingValueUpdate(value)}
        />
      </View>
      <Text style={[AppTextStyles.kRegularLine16, styles.note, { marginTop: sh(16) }]}>
        {tr('distanceBottomSubTitle')}
      </Text>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { backgroundColor: AppColors.white },
  note: { color: TEXT_COLOR, textAlign: 'left' },
});
