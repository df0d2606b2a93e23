/*
 * Lays out a row with an optional leading slot, a title that takes the width left over, and
 * optional actions at the end. The height comes from the same function that reports the bar's size
 * to callers, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sh, sw } from '../../../core/utils/screen_scale';

// The toolbar's room between its slots.
const MIDDLE_SPACING = 16;

interface CustomAppBarProps {
  readonly title?: ReactNode;
  /**
   * Only undefined drops the slot; null still reserves its width and pushes the title along.
   */
  readonly leading?: ReactNode;
  /**
   * Used as given, without scaling; the fallback is a scaled 100.
   */
  readonly leadingWidth?: number;
  /**
   * Centres the title within the width left between the other slots, not across the whole bar.
   */
  readonly centerTitle?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly height?: number;
}

/** The room the bar takes: the full width and its height. */
export function customAppBarPreferredSize(height?: number): { width: number; height: number } {
  // A given height is returned unscaled; only the default of 60 goes through `sh`.
  return { width: Number.POSITIVE_INFINITY, height: height ?? sh(60) };
}

/** The flat white app bar; it never adds a back button of its own. */
export function CustomAppBar({
  title,
  leading,
  leadingWidth,
  centerTitle = false,
  actions = [],
  height,
}: CustomAppBarProps) {
  const barHeight = customAppBarPreferredSize(height).height;
  return (
    <View testID="custom-app-bar" style={[styles.bar, { height: barHeight }]}>
      {leading !== undefined ? (
        <View testID="custom-app-bar-leading" style={[styles.leading, { width: leadingWidth ?? sw(100) }]}>
          {leading}
        </View>
      ) : null}
      <View style={[styles.title, centerTitle && styles.centred]}>{title ?? <View />}</View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <View key={i}>{action}</View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 1, paddingHorizontal: MIDDLE_SPACING, alignItems: 'flex-start', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
});
