// A page's column whose last control (its main button, below a flexible space) stays above the open
// keyboard: the keyboard shortens the column, and the column scrolls when too little room is left.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingColumn } from '../../../platform/keyboard_aware';

export function KeyboardColumn({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingColumn style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingColumn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
