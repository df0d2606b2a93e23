// Asks before the back gesture leaves the app from the deck.
import { StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCancelOnEscape } from '../../../../core/app/navigation/route_context';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { tr } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { appExit } from '../../../../platform/app_exit';
import { AppBtn } from '../../../components/buttons/app_btn';

/**
 * The body of the exit question. The dialog host hands in `close`, which serves both Escape and
 * the "no" button, so the two take the same way out; "yes" goes to `appExit.exit()` and does not
 * call `close`.
 */
function ExitDialog({ close }: { close: () => void }) {
  // This `tr` hides the imported one inside the component. `showExitDialog` needs the import,
  // since it is a plain function and cannot call a hook.
  const { tr } = useTr();
  // Escape answers "no", which stays in the app.
  useCancelOnEscape(close);
  return (
    <View testID="exit-dialog" style={styles.frame}>
      <Text style={[AppTextStyles.kTitleLarge, fontStyle('IBMPlexSans', 700)]}>
        {tr('appExitDialogTitle')}
      </Text>
      <Text style={AppTextStyles.kRegularLine16}>{tr('appExitDialogDes')}</Text>
      <View style={styles.actions}>
        <View style={styles.action}>
          <AppBtn testID="exit-dialog-no" text={tr('appExitDialogNoBtn')} onPressed={close} />
        </View>
        <View style={styles.action}>
          <AppBtn
            testID="exit-dialog-yes"
            text={tr('appExitDialogYesBtn')}
            onPressed={() => appExit.exit()}
          />
        </View>
      </View>
    </View>
  );
}

/** A tap outside does not close it. */
export function showExitDialog(): void {
  // Nothing waits for the dialog's promise, because the buttons act on the answer themselves. The
  // arrow around `close` drops any argument a button might pass, so the host's `close` is called
  // with none.
  void GetContext.showDialog((close) => <ExitDialog close={() => close()} />, {
    barrierDismissible: false,
    name: tr('appExitDialogTitle'),
  });
}

/**
 * `flex: 1` on both `action` boxes gives the two buttons equal widths, however long their texts
 * are.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 12 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1 },
});
