// The password rules under the password fields, purple when met and grey when not; a screen reader
// is told in words. The list shows only while the pair is mismatched, fading in and out over
// 600 ms, and keeps its room while hidden, when the reader passes over it too.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { type PassMatchModel, PasswordStatus } from '../../../../core/utils/password_rules';
import { sh } from '../../../../core/utils/screen_scale';
import { Animated, useNativeAnimationDriver } from '../../../../platform/animation';

export const RULE_MET_COLOR = '#8A6FF7';
const FADE_MS = 600;

interface PasswordRuleListProps {
  readonly rows: readonly PassMatchModel[] | null;
  readonly status: PasswordStatus;
  /** A box of this height that scrolls when the rows do not fit; without it the list takes its rows' room. */
  readonly height?: number;
}

export function PasswordRuleList({ rows, status, height }: PasswordRuleListProps) {
  const { tr } = useTr();
  const visible = status === PasswordStatus.mismatched;
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [opacity, visible]);

  const lines = (rows ?? []).map((row) => (
    <Text
      key={row.title}
      testID={row.match ? 'password-rule-met' : 'password-rule-unmet'}
      role="listitem"
      accessibilityLabel={tr(row.match ? 'passwordRuleMetLabel' : 'passwordRuleUnmetLabel', {
        rule: row.title,
      })}
      style={[
        AppTextStyles.kLabelLarge,
        { color: row.match ? RULE_MET_COLOR : AppColors.disabledGrey, marginTop: sh(6) },
      ]}
    >
      {row.title}
    </Text>
  ));
  const list = <View role="list">{lines}</View>;
  return (
    <Animated.View
      testID="password-rule-list"
      aria-hidden={!visible}
      style={[styles.box, { opacity, marginTop: sh(16) }, height === undefined ? null : { height }]}
    >
      {height === undefined ? list : <ScrollView>{list}</ScrollView>}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
