/*
 * Draws the dashboard's row of tab icons and reports taps by position. It keeps no selection of
 * its own: the parent passes the current index in, and a tap only calls back with the tapped
 * index, so the highlight moves once the parent passes a new one. An icon's place in the table is
 * its tab index, so the table must stay in the same order as the dashboard's list of screens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import type { TranslationKey } from '../../../../core/localization/localization';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr } from '../../../../core/utils/screen_scale';
import { useAppTheme } from '../../theme/view/use_app_theme';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';

/** The icons of tabs 0 to 3, and the names a screen reader gives them. */
const tabs: readonly { icon: SvgAssetPath; labelKey: TranslationKey }[] = [
  { icon: 'assets/icons/carousel_view_bottom_icon.svg', labelKey: 'tabDeckLabel' },
  { icon: 'assets/icons/mark_chat_unread_bottom_ic.svg', labelKey: 'tabMessagesLabel' },
  { icon: 'assets/icons/order_history.svg', labelKey: 'tabOrdersLabel' },
  { icon: 'assets/icons/person_bottom_ic.svg', labelKey: 'tabProfileLabel' },
];

/**
 * Taken from the table, so it follows when a tab is added or removed there.
 */
export const TAB_COUNT = tabs.length;

interface DashboardBottomBarProps {
  readonly currentIndex: number;
  /**
   * Called for the selected tab too, so the receiver decides what a second tap on it does.
   */
  readonly onTap: (index: number) => void;
}

/** Four icons without labels, each the same width, on a card with rounded top corners. */
export function DashboardBottomBar({ currentIndex, onTap }: DashboardBottomBarProps) {
  const radius = sr(12);
  const { cardColor } = useAppTheme();
  const { tr } = useTr();
  return (
    <View
      testID="dashboard-bottom-bar"
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: cardColor, borderTopLeftRadius: radius, borderTopRightRadius: radius, height: sh(64) },
      ]}
    >
      {tabs.map(({ icon, labelKey }, index) => {
        // With currentIndex 2 only the third icon is red and announced as selected; an index
        // outside 0 to 3 would select none.
        const selected = index === currentIndex;
        return (
          <Pressable
            key={icon}
            testID={`dashboard-tab-${index}`}
            role="tab"
            accessibilityLabel={tr(labelKey)}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <CustomSvg path={icon} color={selected ? AppColors.accentRed : AppColors.darkBrown} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The flex of 1 on each item splits the row evenly, a quarter of its width for each of the four
 * tabs.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 0.5,
    boxShadow: '0px -0.5px 1px rgba(0,0,0,0.12)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
