// The start-up benchmark's reference: a one-screen app of the same SDK and the same React Native Web,
// drawing one picture-sized coloured block with a line of text.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function ReferenceApp() {
  return (
    <View testID="reference-first-frame" style={styles.screen}>
      <Text style={styles.text}>Reference</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6efe8' },
  text: { fontSize: 24 },
});

registerRootComponent(ReferenceApp);
