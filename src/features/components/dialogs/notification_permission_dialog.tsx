/*
 * Asks the member whether to allow notifications, using the shared custom dialog with two answers
 * side by side. Both answers close the dialog with the same result, so the result does not tell
 * them apart; what differs is that "yes" goes on to ask the questionnaire holder for the
 * permission.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { fontStyle } from '../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { tr } from '../../../core/localization/localization';
import { sh, sp, sr, sw } from '../../../core/utils/screen_scale';
import { showCustomDialog, type CloseDialog } from './custom_dialog';
import { resolveNotificationPermissionHolder } from './notification_permission_holder';

function AnswerButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[styles.answer, { width: sw(94), height: sh(40), backgroundColor: color }]}
    >
      <Text style={[AppTextStyles.kTitle16Weight700, styles.answerText, fontStyle('IBMPlexSans', 700)]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const NotificationPermissionDialogueUtility = {
  /** Asks whether to allow notifications; "yes" closes the question, then asks for the permission. */
  showNotificationDialogue(): void {
    showCustomDialog({
      title: tr('notificationAlertDialogueTitle'),
      titleColor: '#4E370D',
      titleFontSize: sp(16),
      radius: sr(24),
      isCenter: true,
      // The row is rendered from an array, so each entry needs a key, the spacer included.
      buttons: (close: CloseDialog) => [
        <AnswerButton
          key="no"
          testID="notification-dialog-no"
          label={tr('noTitle')}
          color="#CBC3FF"
          onPress={() => close(true)}
        />,
        <View key="gap" style={{ width: sw(20) }} />,
        <AnswerButton
          key="yes"
          testID="notification-dialog-yes"
          label={tr('yesTitle')}
          color="#FF274B"
          onPress={() => {
            close(true);
            // The holder is looked up at the press, not when the dialog opens. The request's
            // return value is dropped, so nothing here waits for its outcome.
            void resolveNotificationPermissionHolder(
              GetContext.context,
            ).requestNotificationPermissionListener();
          }}
        />,
      ],
    });
  },
};

/**
 * Built once when the module loads; the scaled width and height are therefore worked out in the
 * render instead.
 */
const styles = StyleSheet.create({
  answer: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  answerText: { color: '#FFFFFF', textAlign: 'center' },
});
