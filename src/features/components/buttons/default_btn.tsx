import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../../core/constants/app_colors';
import { fontStyle, type FontFamily, type FontWeight } from '../../../core/constants/app_fonts';
import { AppCommonSize, AppTextSize } from '../../../core/constants/app_sizes';
import { AppTextStyles } from '../../../core/constants/text_styles';
import { sr, sw } from '../../../core/utils/screen_scale';
import { GradientFill } from '../decorations/gradient_fill';
import type { LinearGradientSpec } from '../decorations/gradients';
import type { SvgAssetPath } from '../images/app_assets';
import { CustomSvg } from '../images/custom_svg';
import { choiceRole } from './choice_role';
import { FitText } from './fit_text';

// A flat text button is at least this large, as the toolkit's text buttons are.
const MIN_WIDTH = 64;
const MIN_HEIGHT = 40;

interface DefaultBtnProps {
  readonly text: string;
  /** Without it the button takes no taps; it has no disabled look of its own. */
  readonly onPressed?: () => void;
  readonly radius: number;
  /** Painted in the rounded box behind the button. */
  readonly gradient?: LinearGradientSpec;
  /** The button's own fill in every state; it covers the gradient unless it is transparent. */
  readonly backgroundColor?: string;
  readonly isBorder?: boolean;
  readonly borderColor?: string;
  /** Replaces the whole label style. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly isIcon?: boolean;
  readonly iconPath?: SvgAssetPath;
  readonly iconHeight?: number;
  readonly iconWidth?: number;
  readonly iconColor?: string;
  readonly iconLeadingGap?: number;
  readonly iconTextGap?: number;
  /** Family of the icon variant's label. */
  readonly fontFamily?: FontFamily;
  /** Inner padding of the icon variant, scaled. */
  readonly padding?: number;
  /** The box's size and place, which the caller sets. */
  readonly style?: StyleProp<ViewStyle>;
  /** Given, the button is one option of a choice and says whether it is the chosen one. */
  readonly selected?: boolean;
  readonly testID?: string;
}

/** The standard filled text button, with an optional SVG icon before the label. */
export function DefaultBtn({
  text,
  onPressed,
  radius,
  gradient,
  backgroundColor,
  isBorder = false,
  borderColor = AppColors.primary,
  textStyle,
  textColor,
  fontSize,
  fontWeight = 600,
  isIcon = false,
  iconPath,
  iconHeight,
  iconWidth,
  iconColor,
  iconLeadingGap = 16,
  iconTextGap,
  fontFamily = 'IBMPlexSans',
  padding = 10,
  style,
  selected,
  testID,
}: DefaultBtnProps) {
  const labelStyle: StyleProp<TextStyle> = textStyle ?? [
    AppTextStyles.kRegularLine16,
    { fontSize: fontSize ?? AppTextSize.s18, color: textColor ?? AppColors.primary },
    // The plain variant keeps the family of its base style, which is this one.
    fontStyle(isIcon ? fontFamily : 'IBMPlexSans', fontWeight),
  ];
  const shape: ViewStyle = {
    borderRadius: radius,
    backgroundColor,
    borderWidth: isBorder ? 1 : 0,
    borderColor: isBorder ? borderColor : undefined,
  };
  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[{ borderRadius: radius, overflow: 'hidden' }, style]}
    >
      {gradient ? <GradientFill gradient={gradient} radius={radius} testID="default-btn-gradient" /> : null}
      <Pressable
        testID={testID}
        {...choiceRole(selected)}
        accessibilityLabel={text}
        disabled={!onPressed}
        onPress={onPressed}
        android_ripple={{ foreground: true }}
        style={[styles.button, shape, { padding: isIcon ? sr(padding) : AppCommonSize.s10 }]}
      >
        {isIcon && iconPath ? (
          <View style={styles.row}>
            <View style={{ width: iconLeadingGap }} />
            <CustomSvg
              path={iconPath}
              color={iconColor}
              height={iconHeight ?? AppCommonSize.s24}
              width={iconWidth ?? AppCommonSize.s24}
            />
            <View style={{ width: iconTextGap ?? 0 }} />
            <FitText text={text} style={labelStyle} hugText boxStyle={styles.shrinkingLabel} />
            <View style={{ width: sw(30) }} />
          </View>
        ) : (
          <FitText text={text} style={labelStyle} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  shrinkingLabel: { flexGrow: 1, flexShrink: 1, alignSelf: 'auto' },
});
