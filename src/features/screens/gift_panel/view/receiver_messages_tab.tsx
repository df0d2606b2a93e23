import { View } from 'react-native';

/** The panel's first tab: message requests and conversations. */
export function ReceiverMessagesTab() {
  return <View testID="messages-tab" style={{ flex: 1 }} />;
}
