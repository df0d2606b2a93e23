// The page behind "/message_screen": it follows the panel's holder and shows one empty, tappable
// area in its middle.
import { StyleSheet, View } from 'react-native';

import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { TapArea } from '../../../components/buttons/tap_area';
import { GiftRequestCubit } from '../cubit/gift_request_cubit';

export function MessageScreen() {
  useCubitState(useRead(GiftRequestCubit));
  return (
    <View testID="message-screen" style={styles.page}>
      <TapArea style={styles.centre} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  centre: { width: 1, height: 1 },
});
