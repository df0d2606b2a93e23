// The main button of the account-creation and reset pages: the red gradient while it leads on, a
// grey face over it otherwise. Whether a grey button still takes taps is the page's choice.
import { AppColors } from '../../../../core/constants/app_colors';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { redGradient } from '../../../components/decorations/gradients';

interface GradientContinueBtnProps {
  readonly text: string;
  /** Without it the button takes no taps. */
  readonly onPressed?: () => void;
  readonly grey: boolean;
  readonly greyColor?: string;
  readonly testID?: string;
}

export function GradientContinueBtn({
  text,
  onPressed,
  grey,
  greyColor = AppColors.disabledGrey,
  testID,
}: GradientContinueBtnProps) {
  return (
    <DefaultBtn
      text={text}
      onPressed={onPressed}
      radius={sr(10)}
      gradient={redGradient}
      backgroundColor={grey ? greyColor : 'transparent'}
      textColor={AppColors.white}
      style={{ width: sw(410), height: sh(56) }}
      testID={testID}
    />
  );
}
