/*
 * Renders one Pressable that is at once the coloured box and the tap target, with a row inside it:
 * a spacer, the icon, the label and a closing spacer. `choiceRole` turns `selected` into the
 * accessibility role and state, and FitText shrinks the label to the width the icon and spacers
 * leave.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fontStyle } from '../../../core/constants/app_fonts';
import { AppCommonSize } from '../../../core/constants/app_sizes';
import { Spacers } from '../../../core/constants/spacers';
import { AppTextStyles } from '../../../core/constants/text_styles';
import type { SvgAssetPath } from '../images/app_assets';
import { CustomSvg } from '../images/custom_svg';
import { choiceRole } from './choice_role';
import { FitText } from './fit_text';

interface DefaultBtn2Props {
  readonly text: string;
  /**
   * Without it the button is disabled and takes no taps, but its colours stay the same.
   */
  readonly onPressed?: () => void;
  readonly radius: number;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly iconPath: SvgAssetPath;
  readonly iconHeight: number;
  readonly iconWidth: number;
  readonly iconColor?: string;
  readonly fontSize: number;
  /**
   * Applied last, so it can override the radius, fill and padding set here as well as place the
   * button.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Given, the button is one option of a choice and says whether it is the chosen one. */
  readonly selected?: boolean;
  readonly testID?: string;
}

/** A choice button: an SVG icon on the left and the label centred in the rest. */
export function DefaultBtn2(props: DefaultBtn2Props) {
  return (
    <Pressable
      testID={props.testID}
      {...choiceRole(props.selected)}
      accessibilityLabel={props.text}
      disabled={!props.onPressed}
      onPress={props.onPressed}
      android_ripple={{ foreground: true }}
      style={[
        styles.button,
        { borderRadius: props.radius, backgroundColor: props.backgroundColor, padding: AppCommonSize.s10 },
        props.style,
      ]}
    >
      {Spacers.kWidthBox16}
      <CustomSvg
        path={props.iconPath}
        color={props.iconColor}
        height={props.iconHeight}
        width={props.iconWidth}
      />
      <FitText
        text={props.text}
        boxStyle={styles.label}
        style={[
          AppTextStyles.kRegularLine16,
          { fontSize: props.fontSize, color: props.textColor },
          fontStyle('IBMPlexSans', 500),
        ]}
      />
      {Spacers.kWidthBox30}
    </Pressable>
  );
}

/**
 * The height is a minimum, so a tall icon can stretch the button. `flex: 1` hands the label the
 * free width, inside which FitText centres the text.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 40, overflow: 'hidden' },
  label: { flex: 1 },
});
