// The frame of the settings pages: the page background, a back arrow and the heading in one row,
// and the content in a scrolling column; an optional button floats at the bottom, on the keyboard
// while it is open, and the focused field is scrolled above both.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { KeyboardAwareScroll } from '../../../../platform/keyboard_aware';
import { AppBtn } from '../../../components/buttons/app_btn';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomScaffoldBody } from '../../../components/decorations/custom_scaffold_body';
import { FloatingBottom, floatingBottomRoom } from '../../../components/decorations/floating_bottom';

interface SettingsPageProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly onBack?: () => void;
  /** Shown at the right of the heading row. */
  readonly trailing?: ReactNode;
  readonly bottom?: ReactNode;
}

export function SettingsPage({ title, children, onBack, trailing, bottom }: SettingsPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <CustomScaffoldBody>
      <View style={[styles.bar, { paddingTop: insets.top + sh(12), paddingHorizontal: sw(20) }]}>
        <View style={{ width: sw(70) }}>
          <AppBarBackBtn onTap={onBack ?? (() => GetContext.back())} testID="settings-back" />
        </View>
        <Text role="heading" style={[AppTextStyles.kTitleLarge, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.trailing, { width: sw(70) }]}>{trailing}</View>
      </View>
      <KeyboardAwareScroll
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        bottomOffset={bottom ? floatingBottomRoom() : 0}
        contentContainerStyle={{
          paddingHorizontal: sw(20),
          paddingTop: sh(12),
          paddingBottom: insets.bottom + sh(bottom ? 130 : 40),
        }}
      >
        {children}
      </KeyboardAwareScroll>
      {bottom ? <FloatingBottom>{bottom}</FloatingBottom> : null}
    </CustomScaffoldBody>
  );
}

/** The page's action at its bottom, as wide as the pages' buttons; without `onPressed` it is disabled. */
export function SettingsPageButton(props: { text: string; onPressed?: () => void; testID: string }) {
  return (
    <View style={{ width: sw(410) }}>
      <AppBtn {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  trailing: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: AppColors.black },
});
