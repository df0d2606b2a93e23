/*
 * Lets the member type a bio and shows its length against the limit. Typed text goes into the
 * cubit's controller, the cubit then works out its count and Continue flag, and both come back
 * through selectors. The error colour of the border and the counter follows the cubit's count,
 * while the figure shown is the raw length of the text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sp, sr, sw } from '../../../../core/utils/screen_scale';
import { useControllerText } from '../../../../core/utils/text_controller';
import { DESCRIBE_YOURSELF_MAX_LENGTH, OnboardingCubit } from '../cubit/onboarding_cubit';
import { ERROR_COLOR, QuestionnairePage, TEXT_COLOR } from '../widgets/questionnaire_page';

/**
 * The field keeps a fixed height of ten lines, 10 times the scaled line height of 22, however much
 * is typed.
 */
const LINES = 10;
const LINE_HEIGHT = 22;

/** Page 13: the bio, up to 500 characters not counting white space at either end. */
export function DescribeYourselfInfoScreen() {
  const { tr } = useTr();
  const cubit = useRead(OnboardingCubit);
  // The controller is the cubit's and not the page's, so the text does not depend on this page
  // staying mounted.
  const controller = cubit.describeYourselfController;
  const text = useControllerText(controller);
  // A count not set yet is taken as 0, so an untouched page is not marked as too long.
  const count = useCubitSelector(cubit, (state) => state.count ?? 0);
  const enabled = useCubitSelector(cubit, (state) => state.nextEnableForDescribeYourself);
  // A count of exactly 500 is still accepted and 501 is not. Since the counter shows text.length,
  // 500 letters followed by two spaces read "502 / 500" without the error colour.
  const tooLong = count > DESCRIBE_YOURSELF_MAX_LENGTH;
  const counterColor = tooLong ? ERROR_COLOR : AppColors.black;
  return (
    <QuestionnairePage
      title={tr('describeYourselfTitle')}
      subtitle={tr('describeYourselfSubTitle')}
      onBack={() => cubit.pageChangePrev()}
      continueEnabled={enabled}
      onContinue={() => cubit.pageChangeNext()}
      continueInline
    >
      <View
        testID="bio-box"
        style={[
          styles.box,
          { borderRadius: sr(8), borderColor: tooLong ? ERROR_COLOR : AppColors.white, padding: sw(12) },
        ]}
      >
        <TextInput
          testID="bio-field"
          accessibilityLabel={tr('describeYourselfHintText')}
          multiline
          value={text}
          placeholder={tr('describeYourselfHintText')}
          placeholderTextColor={AppColors.grey}
          onChangeText={(typed) => {
            // The controller must hold the new text before the cubit is called, because
            // getDescribeYourself takes no argument; the other way round its count would lag one
            // edit behind.
            controller.setText(typed);
            cubit.getDescribeYourself();
          }}
          textAlignVertical="top"
          style={[
            styles.input,
            fontStyle('IBMPlexSans', 400),
            { fontSize: sp(16), lineHeight: sp(LINE_HEIGHT), height: sp(LINE_HEIGHT) * LINES },
          ]}
        />
      </View>
      <Text
        testID="bio-counter"
        style={[AppTextStyles.kLabelLarge, styles.counter, { color: counterColor, marginTop: sh(6) }]}
      >
        {`${text.length} / ${DESCRIBE_YOURSELF_MAX_LENGTH}`}
      </Text>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderWidth: 1 },
  input: { color: TEXT_COLOR, padding: 0, outlineWidth: 0 },
  counter: { textAlign: 'right' },
});
