// The bio editor: the text with its length counter, red over 500 code units. The colours follow the
// length of the last change, so a loaded bio shows normal colours until it is edited.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { useControllerText } from '../../../../core/utils/text_controller';
import { sh } from '../../../../core/utils/screen_scale';
import { KeyboardAwareScroll } from '../../../../platform/keyboard_aware';
import { floatingBottomRoom } from '../../../components/decorations/floating_bottom';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { BIO_MAX_LENGTH, ProfileCubit } from '../cubit/profile_cubit';
import { EditFrame } from '../widgets/edit_frame';

/**
 * Shared by the field's border and the counter, so both turn red together.
 */
const OVER_LIMIT = '#FF274B';

/**
 * The text lives in the cubit's controller and not in this screen, so it outlasts the editor, and
 * the read-only bio field of the edit page shows the same text.
 */
export function DescribeYourselfEditScreen() {
  const { tr } = useTr();
  const cubit = useRead(ProfileCubit);
  const state = useCubitState(cubit);
  const controller = cubit.bioController;
  // The live text gives the counter its number, while the colours come from the state's count. A
  // loaded bio of 620 units therefore reads "620 / 500" in normal colours until the first change.
  const text = useControllerText(controller);
  // Sizes the empty block below the counter, which gives the text room to scroll: a window 900
  // high adds 200.
  const { height } = useWindowDimensions();
  // No count yet is taken as 0, so nothing is red before the first change. Exactly 500 is still
  // within the limit; 501 is over.
  const over = (state.count ?? 0) > BIO_MAX_LENGTH;
  // For the counter only. Within the limit the border is white, like the field's fill, so it does
  // not show.
  const colour = over ? OVER_LIMIT : AppColors.black;
  return (
    <EditFrame
      title={tr('describeYourselfTitle')}
      subtitle={tr('describeYourselfSubTitle')}
      enabled={state.submitEnableForBio}
      continueLabel="next_title"
      testID="bio-editor"
    >
      {/* The floating Continue rides on the open keyboard; the text is scrolled above it. */}
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" bottomOffset={floatingBottomRoom()}>
        <CustomTextField
          testID="bio-field"
          controller={controller}
          hintText={tr('describeYourselfHintText')}
          maxLength={0}
          maxLines={10}
          fillColor={AppColors.white}
          borderColor={over ? OVER_LIMIT : AppColors.white}
          onChanged={() => cubit.updateUserBio()}
        />
        <View style={styles.counter}>
          <Text testID="bio-counter" style={[AppTextStyles.kRegularLine16, { color: colour }]}>
            {`${text.length} / ${BIO_MAX_LENGTH}`}
          </Text>
        </View>
        <View style={{ height: height / 4.5 }} />
      </KeyboardAwareScroll>
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'flex-end', marginTop: sh(6) },
});
