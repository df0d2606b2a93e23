// Stands between a page and the navigator: when the page's screen could not be loaded (on the web
// build, its chunk did not arrive), it says so and lets the member try again, instead of the whole
// app going blank. Any other error passes on as it would without it.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/app_colors';
import { boldFont, fontStyle, regularFont } from '../../constants/app_fonts';
import { useTr } from '../../localization/use_translation';
import { ScreenLoadError } from './screen_load_error';

export class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          error.retry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { tr } = useTr();
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{tr('screenLoadFailed')}</Text>
      <Pressable role="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{tr('screenLoadRetry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: AppColors.white,
  },
  message: {
    ...fontStyle('IBMPlexSans', regularFont),
    fontSize: 16,
    textAlign: 'center',
    color: AppColors.black,
  },
  button: {
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: AppColors.primary,
  },
  buttonText: { ...fontStyle('IBMPlexSans', boldFont), fontSize: 16, color: AppColors.white },
});
