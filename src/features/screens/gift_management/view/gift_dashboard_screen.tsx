// The gift shop: search, category chips and the paged two-column grid of products, with the ways
// into the order history and the bag.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { useControllerText } from '../../../../core/utils/text_controller';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { GiftShopAppBar } from '../../../components/buttons/gift_shop_app_bar';
import { showModalBottomSheet } from '../../../components/bottom_sheet/modal_bottom_sheet';
import { customRefresher } from '../../../components/custom_refresh/paged_list';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { CustomSvg } from '../../../components/images/custom_svg';
import { CustomTextField } from '../../../components/text_field/custom_text_field';
import { GiftBagButton } from '../../gift_bag/widgets/gift_bag_button';
import { GiftCubit } from '../cubit/gift_cubit';
import { GiftDetailsCubit } from '../cubit/gift_details_cubit';
import type { ProductItem } from '../models/product_item';
import { FilterBottomSheetForGift } from '../widgets/filter_bottom_sheet_for_gift';
import { GiftChip } from '../widgets/gift_chip';
import { OrderHistoryActionItem } from '../widgets/order_history_action_item';
import { ProductGrid } from '../widgets/product_grid';
import { GiftDetailsScreen } from './gift_details_screen';

/** Gives the holder a new list controller and loads page 1 and the categories, once per mount. */
function useShopOpening(gift: GiftCubit): RefreshController {
  // The initializer function runs on the first render only, so the controller handed to the holder
  // is the same object that the list below is drawn with.
  const [controller] = useState(() => new RefreshController());
  // A ref and not state, because changing it must not cause another render. It also survives
  // React's strict mode, which runs effects twice in development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Set before the call, so that a second run of the effect finds it true and returns without
    // loading again.
    opened.current = true;
    gift.open(controller);
  }, [gift, controller]);
  return controller;
}

/**
 * The page keeps almost nothing itself: products, choices and search text live in GiftCubit, which
 * the filter sheet reads as well, so a choice made there shows in the chips here. Only the list
 * controller and the bodyShown flag belong to this mount.
 */
export function GiftDashboardScreen() {
  const { tr } = useTr();
  const gift = useRead(GiftCubit);
  const details = useRead(GiftDetailsCubit);
  const controller = useShopOpening(gift);
  const state = useCubitState(gift);
  // The text is read here for the test in showBody; the field itself works directly on the
  // holder's controller.
  const searchText = useControllerText(gift.searchController);
  // Before the first answer productData is absent, and the page treats that like an empty list.
  const products = state.productData ?? [];

  // Once shown, the search field and chips stay through reloads and searches without results.
  const [bodyShown, setBodyShown] = useState(false);
  // On a first visit all four conditions are false and only the app bar is drawn; the first page
  // with a product turns the body on. A chosen category or a search text counts too, since the
  // list may be empty because of them.
  const showBody = bodyShown || products.length > 0 || state.selectedCategory !== null || searchText !== '';
  // State set during render makes React render again at once, before anything is painted. The
  // !bodyShown test ends this after one extra pass; without it the render would loop.
  if (showBody && !bodyShown) setBodyShown(true);

  // Memoized so that the grid gets the same handler on every render for as long as the details
  // holder is the same.
  const openProduct = useCallback(
    (product: ProductItem) => {
      // The load starts before the page is pushed and is not waited for; the details page follows
      // the same holder and fills in when the answer comes. A product without an id cannot be
      // asked for, so the request is skipped.
      if (product.id !== null) void details.fetchProduct(product.id);
      void GetContext.to(<GiftDetailsScreen />);
    },
    [details],
  );
  // Serves as both callbacks of the refresher below. It takes no arguments and drops the promise,
  // so what the refresher passes in never reaches fetchProductData.
  const loadMore = useCallback(() => void gift.fetchProductData(), [gift]);
  const openFilter = () =>
    void showModalBottomSheet(<FilterBottomSheetForGift />, {
      minHeightFraction: 0.5,
      name: tr('filterTitle'),
      testID: 'gift-filter-route',
    });

  // After a failed load the list is empty for want of an answer, not for want of products.
  const noProducts = state.selectedCategory?.id != null && products.length === 0 && !state.listLoadFailed;
  // The "no gifts" message needs a chosen category with an id: an empty answer without one draws
  // an empty grid instead. Both are drawn inside the refresher, so the list keeps its controller
  // when one replaces the other. The back button hands the navigation to clearAll as a callback
  // instead of calling it here. Categories without an id take their position as key, so that keys
  // stay distinct.
  return (
    <View style={styles.page} testID="gift-dashboard-screen">
      <GiftShopAppBar
        icon="assets/icons/gift_box.png"
        title={tr('giftShopTitle')}
        leading={
          <AppBarBackBtn
            testID="gift-shop-back"
            onTap={() => gift.clearAll(false, () => GetContext.back())}
          />
        }
        actions={[<OrderHistoryActionItem key="history" />, <GiftBagButton key="bag" />]}
      />
      {showBody ? (
        <View style={styles.body}>
          <View style={styles.search}>
            <CustomTextField
              testID="gift-search-field"
              controller={gift.searchController}
              hintText={tr('giftSearchHintsTitle')}
              onChanged={(text) => gift.onSearchChanged(text)}
              maxLength={200}
              maxLines={1}
              textInputAction="next"
              borderColor="#DED9FA"
              prefixIcon={<CustomSvg path="assets/icons/gift_search.svg" width={20} height={20} />}
              suffixIcon={<CustomSvg path="assets/icons/gift_filter.svg" width={22} height={22} />}
              suffixLabel={tr('giftFilterButtonLabel')}
              onSuffixTap={openFilter}
            />
          </View>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {(state.categoryModel?.data ?? []).map((category, index) => (
                <GiftChip
                  key={category.id ?? `at-${index}`}
                  testID={`category-chip-${category.id}`}
                  look="shop"
                  label={category.name ?? ''}
                  chosen={category.name === state.selectedCategory?.name}
                  onTap={() => gift.selectCategory(category, false)}
                />
              ))}
            </ScrollView>
          </View>
          <View style={styles.products}>
            {customRefresher(
              noProducts ? (
                <View style={styles.noData}>
                  <Text style={[AppTextStyles.kRegularLine16, styles.brown]}>{tr('giftNoDataMessage')}</Text>
                </View>
              ) : (
                <ProductGrid products={products} onTap={openProduct} />
              ),
              controller,
              !state.hasReachedMax,
              loadMore,
              loadMore,
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex: 1 on body and products gives the list the height left under the search field and the
 * chips. The chips' ScrollView sits in a plain View because a ScrollView grows by default and
 * would otherwise compete for that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  brown: { color: '#4E370D' },
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  chips: { paddingHorizontal: 16, paddingVertical: 4 },
  products: { flex: 1 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
