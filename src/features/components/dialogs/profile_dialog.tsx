/*
 * Shows a yes/no question as a dialog over the current page and reports the answer through
 * callbacks rather than a dialog result. Both buttons share one wrapper that fixes the order of
 * closing and acting. A tap outside also closes the question, and then neither callback runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { tr } from '../../../core/localization/localization';
import { sh, sr, sw } from '../../../core/utils/screen_scale';
import { DefaultBtn } from '../buttons/default_btn';

interface ProfileDialogOptions {
  readonly title: string;
  readonly onYes: () => void;
  /**
   * May be left out, in which case "no" does nothing beyond closing.
   */
  readonly onNo?: () => void;
}

/** A yes/no question; either answer first closes the question, then runs its action. */
export function showProfileDialog({ title, onYes, onNo }: ProfileDialogOptions): void {
  void GetContext.showDialog(
    (close) => {
      // Returns a press handler, so calling `answer(onNo)` during render runs nothing yet.
      const answer = (action?: () => void) => () => {
        // Must come before the action: an action that opens a page then puts it on a stack the
        // question has already left.
        close();
        action?.();
      };
      return (
        <View
          testID="profile-dialog"
          style={[styles.box, { borderRadius: sr(10), paddingHorizontal: sw(20), paddingVertical: sh(36) }]}
        >
          <Text style={[AppTextStyles.kTitleLarge, styles.title]}>{title}</Text>
          <View style={{ height: sh(25) }} />
          <View style={[styles.row, { paddingHorizontal: sw(16) }]}>
            <DefaultBtn
              text={tr('noTitle')}
              onPressed={answer(onNo)}
              radius={8}
              backgroundColor="#8A6FF7"
              textColor="#FFFFFF"
              style={styles.half}
              testID="profile-dialog-no"
            />
            <View style={{ width: sw(12) }} />
            <DefaultBtn
              text={tr('yesTitle')}
              onPressed={answer(onYes)}
              radius={8}
              backgroundColor="#FF274B"
              textColor="#FFFFFF"
              style={styles.half}
              testID="profile-dialog-yes"
            />
          </View>
        </View>
      );
    },
    { barrierDismissible: true, name: title },
  );
}

/**
 * Holds only fixed values; lengths that follow the screen scale are set inline at render.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#8A6FF7' },
  title: { color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
