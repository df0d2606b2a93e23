// The country menu of the phone pages of sign-in and account creation: each country's flag, ISO code and dial code, in the order
// of the fixed list. It shows the picked country, or the first of the list until one is picked.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import { countryList, type CountryModel } from '../../onboarding/models/country_model';
import { NO_ANCHOR, showDropdownMenu, type MenuAnchor } from './dropdown_menu_route';

/**
 * Sizes before scaling: the heights go through sh and the width through sw where they are used.
 * The screen margin is taken off as it stands.
 */
const MENU_MAX_HEIGHT = 400;
const MENU_WIDTH = 160;
const ENTRY_HEIGHT = 40;
const SCREEN_MARGIN = 8;

/**
 * The parent owns both the choice and the open flag. Here isOpen only turns the arrow; the menu
 * itself is opened by a press, so setting the flag from outside does not show it.
 */
interface CountryMenuProps {
  readonly selected: CountryModel | null;
  readonly isOpen: boolean;
  readonly onOpenChanged: (isOpen: boolean) => void;
  readonly onSelected: (country: CountryModel) => void;
}

export function CountryMenu({ selected, isOpen, onOpenChanged, onSelected }: CountryMenuProps) {
  const button = useRef<View>(null);
  // Kept in a ref because a new position needs no redraw; it is read when the menu opens.
  const anchor = useRef<MenuAnchor>(NO_ANCHOR);
  const { tr } = useTr();
  // The fallback is for display only and is not reported through onSelected, so the parent's value
  // stays null until a real pick. The list must hold at least one country.
  const shown = selected ?? countryList()[0]!;
  const name = tr('countryCodeLabel', { country: `${shown.isoCode} ${shown.dialCode}` });

  // The position arrives in a callback, in window coordinates, so measuring happens at layout,
  // ahead of the press that needs it.
  const measure = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      anchor.current = { x, y, width, height };
    });

  // The promise lasts as long as the menu is open, so the flag is true for just that time. It is
  // cleared before the pick is reported, and closing without a choice gives undefined, which
  // leaves the selection alone.
  const open = async () => {
    onOpenChanged(true);
    const picked = await showDropdownMenu<CountryModel>(anchor.current, name, (pick) => (
      <CountryList anchor={anchor.current} onPick={pick} />
    ));
    onOpenChanged(false);
    if (picked) onSelected(picked);
  };

  return (
    <Pressable
      ref={button}
      testID="country-menu"
      role="button"
      accessibilityLabel={name}
      onLayout={measure}
      onPress={() => void open()}
      style={[styles.button, { height: sh(50) }]}
    >
      <CountryLabel country={shown} />
      <View
        style={isOpen ? styles.arrowUp : undefined}
        testID={isOpen ? 'country-arrow-up' : 'country-arrow-down'}
      >
        <CustomSvg path="assets/icons/keyboard_arrow_down.svg" color={AppColors.darkBrown} />
      </View>
    </Pressable>
  );
}

/**
 * Used by both the button and the list entries, so a country looks the same in each.
 */
function CountryLabel({ country }: { country: CountryModel }) {
  return (
    <View style={styles.label}>
      <View style={[styles.flag, { height: sh(16), width: sw(20) }]}>
        <CommonNetworkImageWidget imageUrl={country.flagUrl} fit="cover" />
      </View>
      <Text
        style={[AppTextStyles.kTitleSmall, styles.code, { marginLeft: sw(6) }]}
      >{`${country.isoCode} ${country.dialCode}`}</Text>
    </View>
  );
}

function CountryList({ anchor, onPick }: { anchor: MenuAnchor; onPick: (country: CountryModel) => void }) {
  const { tr } = useTr();
  const { height } = useWindowDimensions();
  // The list stays on the screen even when its button lies low.
  const room = height - (anchor.y + anchor.height) - SCREEN_MARGIN;
  // The list takes the room below the button, up to the maximum and no less than one entry. At a
  // scale of 1 on a screen 800 high, a button at 500 with height 50 leaves 800 - 550 - 8 = 242, so
  // the list is 242 high and scrolls. With 600 left it stops at 400, and with 2 left it gets 40.
  const maxHeight = Math.max(sh(ENTRY_HEIGHT), Math.min(sh(MENU_MAX_HEIGHT), room));
  return (
    <ScrollView
      testID="country-list"
      role="menu"
      accessibilityLabel={tr('countryMenuTitle')}
      style={[styles.list, { maxHeight, width: sw(MENU_WIDTH) }]}
    >
      {countryList().map((country) => (
        <Pressable
          key={country.isoCode}
          testID={`country-${country.isoCode}`}
          role="menuitem"
          onPress={() => onPick(country)}
          style={[styles.entry, { height: sh(ENTRY_HEIGHT), paddingHorizontal: sw(10) }]}
        >
          <CountryLabel country={country} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The arrow has a single icon, pointing down; arrowUp turns it by half a circle while the menu is
 * open.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  flag: { overflow: 'hidden' },
  code: { color: AppColors.darkBrown },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  list: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    boxShadow: '0px 2px 8px 0px rgba(0,0,0,0.2)',
    elevation: 4,
  },
  entry: { justifyContent: 'center' },
});
