// An answer button of the choice pages: filled violet with white text while chosen, pale violet
// with brown text otherwise; with an icon on the gender and whom-to-meet pages.
import { AppColors } from '../../../../core/constants/app_colors';
import { sh, sr } from '../../../../core/utils/screen_scale';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { DefaultBtn2 } from '../../../components/buttons/default_btn2';
import type { SvgAssetPath } from '../../../components/images/app_assets';

const SELECTED_FILL = '#8A6FF7';
const UNSELECTED_FILL = '#DED9FA';

interface ChoiceButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
  /**
   * Its presence decides which button component is drawn, not just whether a picture appears.
   */
  readonly icon?: SvgAssetPath;
  readonly testID?: string;
}

/**
 * Keeps no state of its own: the caller passes selected and must update it after onPressed, or the
 * button keeps its old look.
 */
export function ChoiceButton({ label, selected, onPressed, icon, testID }: ChoiceButtonProps) {
  // Used for the text and, when there is one, the icon, so both change together with the fill.
  const contentColor = selected ? AppColors.white : AppColors.darkBrown;
  const backgroundColor = selected ? SELECTED_FILL : UNSELECTED_FILL;
  const style = { width: '100%' as const, height: sh(50), marginBottom: sh(14) };
  // Both icon sides are scaled with sh, which keeps the icon square; scaling the width by another
  // factor could stretch its box.
  if (icon) {
    return (
      <DefaultBtn2
        testID={testID}
        text={label}
        onPressed={onPressed}
        radius={sr(8)}
        textColor={contentColor}
        backgroundColor={backgroundColor}
        iconPath={icon}
        iconColor={contentColor}
        iconHeight={sh(24)}
        iconWidth={sh(24)}
        fontSize={16}
        style={style}
        selected={selected}
      />
    );
  }
  // Without an icon the same colours, radius and size apply, but the font weight is set explicitly
  // to 500.
  return (
    <DefaultBtn
      testID={testID}
      text={label}
      onPressed={onPressed}
      radius={sr(8)}
      textColor={contentColor}
      backgroundColor={backgroundColor}
      fontSize={16}
      fontWeight={500}
      style={style}
      selected={selected}
    />
  );
}
