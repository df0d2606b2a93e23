/*
 * Builds a button in two layers: an outer box with the margin, fill, border and radius, and inside
 * it a Pressable that takes the taps and holds the icon and label. `appBtnLook` picks the box from
 * the colour, the decoration and whether there is an action. A chosen gradient is rendered before
 * the Pressable, so it lies under the label.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontStyle } from '../../../core/constants/app_fonts';
import { AppCommonSize, AppTextSize } from '../../../core/constants/app_sizes';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { Spacers } from '../../../core/constants/spacers';
import { GradientFill } from '../decorations/gradient_fill';
import { redGradient } from '../decorations/gradients';
import { appBtnLook } from './app_btn_look';
import { FitText } from './fit_text';

export type BoxBorder = Pick<ViewStyle, 'borderWidth' | 'borderColor' | 'borderStyle'>;
export type Insets = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
>;

interface AppBtnProps {
  readonly text: string;
  /** Without an action the button is disabled and shows the disabled look. */
  readonly onPressed?: () => void;
  /** Replaces both looks. */
  readonly color?: string;
  readonly border?: BoxBorder;
  readonly textStyle?: StyleProp<TextStyle>;
  /** A `CustomSvg`, shown before the label. */
  readonly icon?: ReactElement;
  /** Used unchanged for the box; colour, border, gradient and radius are then ignored. */
  readonly decoration?: ViewStyle;
  readonly margin?: Insets;
  readonly testID?: string;
}

/** The wide call-to-action button. */
export function AppBtn({
  text,
  onPressed,
  color,
  border,
  textStyle,
  icon,
  decoration,
  margin,
  testID,
}: AppBtnProps) {
  // Having an action is all that counts as enabled. With neither colour nor decoration, an
  // `onPressed` gives the grey fill plus the gradient over it, and no `onPressed` gives the grey
  // alone.
  const look = appBtnLook({ color, decoration, enabled: onPressed !== undefined });
  // The clipping keeps the gradient and press feedback inside the rounded corners. The border
  // comes last, so its keys win over the base box.
  const box: StyleProp<ViewStyle> =
    look.kind === 'decoration'
      ? decoration
      : [{ backgroundColor: look.fill, borderRadius: AppCommonSize.s8, overflow: 'hidden' }, border];
  // A caller's `textStyle` replaces this whole list, so it should carry its own `fontSize`;
  // without one FitText starts from its default of 14.
  const labelStyle: StyleProp<TextStyle> = textStyle ?? [
    AppTextStyles.kRegularLine16,
    { color: '#FFFFFF', fontSize: AppTextSize.s16 },
    fontStyle('IBMPlexSans', 500),
  ];
  return (
    <View testID={testID ? `${testID}-box` : undefined} style={[margin, box]}>
      {look.kind === 'box' && look.gradient ? (
        <GradientFill gradient={redGradient} radius={AppCommonSize.s8} testID="app-btn-gradient" />
      ) : null}
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={text}
        disabled={!onPressed}
        onPress={onPressed}
        style={[styles.button, { padding: AppCommonSize.s14 }]}
      >
        {icon ? (
          <>
            {Spacers.kWidthBox16}
            {icon}
          </>
        ) : null}
        <FitText text={text} style={labelStyle} boxStyle={styles.label} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the label the row's remaining width, which is the width FitText shrinks the text
 * to.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 0 },
  label: { flex: 1 },
});
