import { StyleSheet, Text, View } from 'react-native';

/** The plain page of a route whose screen is not built yet: it shows the route's name. */
export function PendingRouteScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID="pending-route">
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18 },
});
