// The question before a conversation is removed. It cannot be closed by a tap outside it, and it
// stays open while the removal runs.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCancelOnEscape } from '../../../../core/app/navigation/route_context';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { tr } from '../../../../core/localization/localization';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { DefaultBtn } from '../../../components/buttons/default_btn';

function UnmatchQuestion({ onYes, close }: { onYes: () => Promise<void>; close: () => void }) {
  const [running, setRunning] = useState(false);
  // Escape answers "no", and like "no" waits while the removal runs.
  useCancelOnEscape(running ? undefined : close);
  const yes = async () => {
    if (running) return;
    setRunning(true);
    await onYes();
    close();
  };
  return (
    <View
      testID="unmatch-dialog"
      style={[styles.box, { borderRadius: sr(10), paddingHorizontal: sw(20), paddingVertical: sh(30) }]}
    >
      <Text style={[AppTextStyles.kTitleLarge, styles.title]}>{tr('unmatchUserTitle')}</Text>
      <View style={{ height: sh(24) }} />
      {running ? <ActivityIndicator color="#FF274B" /> : null}
      <View style={styles.row}>
        <DefaultBtn
          testID="unmatch-no"
          text={tr('noTitle')}
          onPressed={running ? undefined : close}
          radius={8}
          backgroundColor="#8A6FF7"
          textColor="#FFFFFF"
          style={styles.half}
        />
        <View style={{ width: sw(12) }} />
        <DefaultBtn
          testID="unmatch-yes"
          text={tr('yesTitle')}
          onPressed={() => void yes()}
          radius={8}
          backgroundColor="#FF274B"
          textColor="#FFFFFF"
          style={styles.half}
        />
      </View>
    </View>
  );
}

/** Asks; "yes" runs `onYes` with the question still open and closes it when that is done. */
export function showDeleteDialog(onYes: () => Promise<void>): void {
  void GetContext.showDialog((close) => <UnmatchQuestion onYes={onYes} close={() => close()} />, {
    barrierDismissible: false,
    name: tr('unmatchUserTitle'),
  });
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#8A6FF7' },
  title: { color: '#000000', textAlign: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
