import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { GetContext } from '../../../core/app/navigation/get_context';
import { tr } from '../../../core/localization/localization';
import { sp, sr } from '../../../core/utils/screen_scale';
import { CustomSvg } from '../images/custom_svg';
import { showCustomDialog } from './custom_dialog';

function RuleLine({ text }: { text: string }) {
  return (
    <View style={styles.rule}>
      <View style={styles.square} />
      <View style={styles.ruleGap} />
      <Text style={[AppTextStyles.kLabelLarge, styles.ruleText, fontStyle('IBMPlexSans', 400)]}>{text}</Text>
    </View>
  );
}

export const ImageValidationDialogUtility = {
  /**
   * The photo rules with the size limit of the step that refused a photo (in MB); only a tap
   * outside or back closes it.
   */
  showImageValidationDialogue(limitMb: number): void {
    showCustomDialog({
      title: `${tr('imageDialogueTitle')}:`,
      titleColor: '#6452D1',
      titleFontSize: sp(16),
      textFontWeight: 600,
      radius: sr(24),
      isCenter: false,
      buttons: () => [],
      // A mark, not a control: it takes no taps.
      cross: (
        <View testID="image-dialog-cross" pointerEvents="none" style={styles.cross}>
          <CustomSvg path="assets/icons/ui_close.svg" color="#FFFFFF" width={12} height={12} />
        </View>
      ),
      listOfText: [
        <RuleLine key="format" text={tr('imageFormatRule2ndTitle')} />,
        <View key="gap" style={styles.lineGap} />,
        <RuleLine key="size" text={tr('imageFormatRule3rdTitle', { limit: limitMb })} />,
      ],
    });
  },

  /**
   * The rules for a refused photo, closed after `closeAfterMs`; when the member has closed them
   * already, the timer closes nothing, so the page beneath stays.
   */
  showForRefusedPhoto(limitMb: number, closeAfterMs: number): void {
    ImageValidationDialogUtility.showImageValidationDialogue(limitMb);
    const navigator = GetContext.context.navigator;
    const dialog = navigator.currentRoute;
    if (dialog) setTimeout(() => navigator.popRoute(dialog, true), closeAfterMs);
  },
};

const styles = StyleSheet.create({
  cross: {
    width: 16,
    height: 16,
    borderRadius: 30,
    backgroundColor: '#FF274B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  square: { width: 8, height: 8, borderRadius: 8, backgroundColor: '#6452D1' },
  ruleGap: { width: 10 },
  ruleText: { color: '#4E370D', flexShrink: 1 },
  lineGap: { height: 10 },
});
