/*
 * Draws the not-found page, with the same translated text as a heading and in the body. The route
 * generator imports it directly, not through the lazy screens, so an unknown name can be answered
 * without loading the later part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '../../core/localization/use_translation';

/** The page of a route name that is not in the table. */
export function NoPageFoundScreen() {
  const { tr } = useTr();
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.title} role="heading">
          {tr('noPageFound')}
        </Text>
      </View>
      <View style={styles.body}>
        <Text>{tr('noPageFound')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#242527' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
