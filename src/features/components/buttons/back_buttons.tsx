import { Pressable, View } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { useTr } from '../../../core/localization/use_translation';
import { sh, sw } from '../../../core/utils/screen_scale';
import { CustomSvg } from '../images/custom_svg';

const BACK_CIRCLE_RADIUS = 20;
// The theme's icons: 24 units, black at 87 %.
const THEME_ICON_SIZE = 24;
const THEME_ICON_COLOR = 'rgba(0,0,0,0.87)';

interface BackButtonProps {
  readonly testID?: string;
  /** What a screen reader calls the arrow; "back" unless the arrow does something else. */
  readonly accessibilityLabel?: string;
}

/** The round back arrow of app bars; without an action it goes back one route. */
export function AppBarBackBtn({
  onTap,
  testID = 'app-bar-back',
  accessibilityLabel,
}: BackButtonProps & { onTap?: () => void }) {
  const { tr } = useTr();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ?? tr('back')}
      onPress={onTap ?? (() => GetContext.back())}
      android_ripple={{ borderless: true, radius: 50 }}
      style={{
        width: BACK_CIRCLE_RADIUS * 2,
        height: BACK_CIRCLE_RADIUS * 2,
        borderRadius: BACK_CIRCLE_RADIUS,
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <CustomSvg path="assets/icons/arrow_back_ios.svg" width={sw(20)} height={sh(20)} />
    </Pressable>
  );
}

/** A plain left chevron with a tap action and no ripple. */
export function CustomBackButton({
  onTap,
  testID = 'custom-back',
  accessibilityLabel,
}: BackButtonProps & { onTap: () => void }) {
  const { tr } = useTr();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ?? tr('back')}
      onPress={onTap}
    >
      <View>
        <CustomSvg
          path="assets/icons/ui_chevron_left.svg"
          color={THEME_ICON_COLOR}
          width={THEME_ICON_SIZE}
          height={THEME_ICON_SIZE}
        />
      </View>
    </Pressable>
  );
}
