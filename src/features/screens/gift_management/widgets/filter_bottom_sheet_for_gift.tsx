// The sort-and-filter sheet of the shop. It keeps nothing itself: each chip changes the holder's
// choice at once, and only "apply" and "clear all" load the list again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { redGradient } from '../../../components/decorations/gradients';
import { CustomSvg } from '../../../components/images/custom_svg';
import { GiftCubit } from '../cubit/gift_cubit';
import { sortingDataList } from '../models/sorting_data_model';
import { GiftChip } from './gift_chip';

/**
 * Works on the same GiftCubit as the shop page behind it, so both show the same choices. A chip
 * tapped here stays chosen even if the sheet is then closed without applying, because closing
 * undoes nothing.
 */
export function FilterBottomSheetForGift() {
  const { tr } = useTr();
  const gift = useRead(GiftCubit);
  // Subscribing redraws the chips after each tap: the tap goes to the holder, and the new choice
  // comes back through this state.
  const state = useCubitState(gift);
  // Apply and clear all close the sheet by its own route, whatever bar lies above it; the close
  // button goes back one route, as a back does.
  const closeSheet = useCloseOwnRoute();
  // Needs no arguments, because the choices are already in the holder by the time the button is
  // tapped.
  const apply = () => {
    closeSheet();
    // Must come before the fetch, so that the changed choices are loaded from page 1 and not as a
    // continuation of the old list.
    gift.resetPage();
    // Not waited for: the sheet is already closing, and the result reaches the shop page through
    // the holder's state.
    void gift.fetchProductData();
  };
  // Sort options are marked by comparing titles and categories by comparing names, not by object
  // identity. The second argument of selectCategory is true here and false for the chips on the
  // shop page. Until the categories have loaded, their heading stands without chips. "Clear all"
  // hands closeSheet to clearAll as a callback instead of closing first, as apply does.
  return (
    <View style={styles.panel} testID="gift-filter-sheet">
      <View style={styles.header}>
        <Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{tr('filterTitle')}</Text>
        <Pressable
          testID="gift-filter-close"
          role="button"
          accessibilityLabel={tr('closePanelLabel')}
          onPress={() => GetContext.back()}
          style={styles.close}
        >
          <CustomSvg path="assets/icons/close.svg" width={20} height={20} />
        </Pressable>
      </View>
      <Text style={[AppTextStyles.kTitleMediumBold, styles.heading]}>{tr('sortByTitle')}</Text>
      <View style={styles.wrap}>
        {sortingDataList().map((option) => (
          <GiftChip
            key={String(option.value)}
            testID={`sort-chip-${String(option.value)}`}
            look="sheet"
            label={option.title ?? ''}
            chosen={option.title === state.selectedSortData?.title}
            onTap={() => gift.selectSortFilter(option)}
          />
        ))}
      </View>
      <Text style={[AppTextStyles.kTitleMediumBold, styles.heading]}>{tr('categoryTitle')}</Text>
      <View style={styles.wrap}>
        {(state.categoryModel?.data ?? []).map((category, index) => (
          <GiftChip
            key={category.id ?? `at-${index}`}
            testID={`sheet-category-chip-${category.id}`}
            look="sheet"
            label={category.name ?? ''}
            chosen={category.name === state.selectedCategory?.name}
            onTap={() => gift.selectCategory(category, true)}
          />
        ))}
      </View>
      <Pressable
        testID="gift-filter-clear-all"
        role="button"
        onPress={() => gift.clearAll(true, closeSheet)}
      >
        <Text style={[AppTextStyles.kTitleMediumBold, styles.clearAll]}>{tr('clearAllTitle')}</Text>
      </Pressable>
      <DefaultBtn
        testID="gift-filter-apply"
        text={tr('applyTitle')}
        onPressed={apply}
        radius={8}
        gradient={redGradient}
        textColor="#FFFFFF"
        style={styles.apply}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, since the panel stands on the bottom edge, and flex: 1 fills
 * the height the sheet gives it. The close button is a circle because its radius of 18 is half of
 * its 36 by 36 size. Chips that do not fit go on to a new row, where the shop page scrolls them
 * sideways.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brown: { color: '#4E370D' },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FAF9FF', alignItems: 'center', justifyContent: 'center' },
  heading: { color: '#4E370D', marginTop: 16, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  clearAll: { color: '#4E370D', marginTop: 16, marginBottom: 16, textDecorationLine: 'underline' },
  apply: { alignSelf: 'stretch' },
});
