// A menu button that opens its list below itself; choosing an entry closes it again.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { CustomSvg } from '../../../components/images/custom_svg';

const HIGHLIGHT = '#EFECFD';
/**
 * An unscaled figure that goes through sh when used; a longer list scrolls inside this height.
 */
const MAX_LIST_HEIGHT = 400;

interface DropdownMenuProps<T> {
  readonly items: readonly T[];
  /** The entry shown in the button; the hint shows while it is null. */
  readonly current: T | null;
  /**
   * Called for the rows and for the button's own text, so an entry reads the same in both places.
   */
  readonly label: (item: T) => string;
  readonly hint: string;
  readonly onSelected: (item: T) => void;
  /**
   * Like height below, this is passed through sh here, so callers give unscaled numbers; a value
   * already scaled would be scaled twice.
   */
  readonly rowHeight: number;
  readonly height: number;
  /**
   * Also the stem for the parts: with "unit" the list becomes "unit-list" and its first row
   * "unit-item-0".
   */
  readonly testID: string;
}

/**
 * Only the open flag lives here. The chosen entry belongs to the caller, which must pass a new
 * current after onSelected for the button text to change. The highlight compares with ===, so
 * current should be an element of items itself; an equal copy would show its label in the button
 * but leave its row unmarked.
 */
export function DropdownMenu<T>({
  items,
  current,
  label,
  hint,
  onSelected,
  rowHeight,
  height,
  testID,
}: DropdownMenuProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.button, { height: sh(height), paddingHorizontal: sw(14) }]}
      >
        <Text
          numberOfLines={1}
          style={[AppTextStyles.kRegularLine18, styles.label, current === null ? styles.hint : null]}
        >
          {current === null ? hint : label(current)}
        </Text>
        <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
          <CustomSvg
            path="assets/icons/ui_chevron_left.svg"
            color={AppColors.darkBrown}
            width={20}
            height={20}
          />
        </View>
      </Pressable>
      {open ? (
        <ScrollView
          testID={`${testID}-list`}
          style={[styles.list, { maxHeight: sh(MAX_LIST_HEIGHT), borderRadius: sr(10) }]}
          nestedScrollEnabled
        >
          {items.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}-item-${index}`}
              role="menuitem"
              onPress={() => {
                // Choosing closes the list even when the tapped entry is already current, and
                // onSelected is called in that case too.
                setOpen(false);
                onSelected(item);
              }}
              style={({ pressed }) => [
                styles.row,
                { height: sh(rowHeight), paddingHorizontal: sw(14) },
                pressed || item === current ? { backgroundColor: HIGHLIGHT } : null,
              ]}
            >
              <Text numberOfLines={1} style={[AppTextStyles.kRegularLine18, styles.label]}>
                {label(item)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In a style array later entries win, so hint's grey replaces label's brown while current is null.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: AppColors.darkBrown, flexShrink: 1 },
  hint: { color: AppColors.grey },
  list: { backgroundColor: AppColors.white, marginTop: 4 },
  row: { justifyContent: 'center' },
});
