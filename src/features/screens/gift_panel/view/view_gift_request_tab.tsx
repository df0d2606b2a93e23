// The panel's gift-requests tab: a search field over the received requests, paged. A tap opens a
// request's details; a request not yet accepted or declined can be swiped away, which deletes it.
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { customRefresher } from '../../../components/custom_refresh/paged_list';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { GiftRequestCubit } from '../cubit/gift_request_cubit';
import type { GiftItemDataForReceiver } from '../models/gift_request_list_model';
import { GiftRequestRow } from '../widgets/gift_request_row';
import { PanelSearchField } from '../widgets/panel_search_field';
import { useLeavingRows } from './use_leaving_rows';

/**
 * Draws the cubit's received requests minus the rows whose delete is still running. One paging
 * controller is made here and handed both to the cubit, when the tab mounts, and to
 * `customRefresher`, so the two work on the same object. A swipe goes through `removeRow`, which
 * hides the row, waits for the cubit's delete and calls `removeGiftRequest` only when that
 * returned true.
 */
const rowKey = (row: GiftItemDataForReceiver) => String(row.id ?? '');

export function ViewGiftRequestTab() {
  const cubit = useRead(GiftRequestCubit);
  const state = useCubitState(cubit);
  const { tr } = useTr();
  // The initialiser function runs once per mount, so redraws keep the same controller. A new one
  // on each draw would also run the effect below again and restart the list.
  const [controller] = useState(() => new RefreshController());
  // Rows swiped away whose delete is still running; a refused one comes back.
  const { leaving, removeRow } = useLeavingRows<GiftItemDataForReceiver>();

  // Each showing of the tab starts its list again at page 1 with its own paging controller.
  useLayoutEffect(() => {
    void cubit.openGiftRequestTab(controller);
  }, [cubit, controller]);

  const onTap = useCallback((row: GiftItemDataForReceiver) => cubit.moveToSenderGiftDetails(row), [cubit]);
  // The cubit drops the row before `removeRow` stops hiding it, so a deleted request does not
  // flash back. A null id is sent as an empty string.
  const onSwipedAway = useCallback(
    (row: GiftItemDataForReceiver) =>
      removeRow(
        row,
        () => cubit.deleteGiftRequest(row.id === null ? '' : String(row.id)),
        () => cubit.removeGiftRequest(row),
      ),
    [cubit, removeRow],
  );
  // Passed to `customRefresher` for both of its callbacks, so either one asks the cubit for the
  // list in the same way. It keeps its identity until the cubit changes.
  const loadMore = useCallback(() => {
    debugLog('Loading...');
    void cubit.giftRequestListForReceiver();
  }, [cubit]);

  // Rows are matched by object, not by id. A null list counts as empty, and the heading below
  // follows this filtered list: when the only request is swiped away, the heading goes with it at
  // once.
  const rows = (state.giftItemdataForReceiver ?? []).filter((row) => !leaving.has(row));
  return (
    <View style={[styles.tab, { paddingHorizontal: sw(16), paddingTop: sh(12) }]}>
      <PanelSearchField
        testID="gift-request-search"
        controller={cubit.searchControllerForReceiver}
        hintText={tr('searchRequest')}
        onChanged={(text) => cubit.onSearchChangedForReceiver(text)}
      />
      {rows.length > 0 ? (
        <Text style={[AppTextStyles.kTitleLarge, styles.heading, { marginTop: sh(16), marginBottom: sh(6) }]}>
          {tr('requests')}
        </Text>
      ) : null}
      <View style={styles.tab}>
        {customRefresher(
          <FlatList
            data={rows}
            extraData={state}
            keyExtractor={rowKey}
            renderItem={({ item }) => (
              <GiftRequestRow
                row={item}
                isViewed={item.is_viewed}
                onTap={onTap}
                onSwipedAway={onSwipedAway}
              />
            )}
          />,
          controller,
          !state.hasReachedMax,
          loadMore,
          loadMore,
        )}
      </View>
    </View>
  );
}

/**
 * `tab` is used twice: on the outer box, and on the box around the list so that it takes the
 * height left under the search field and heading.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  heading: { color: AppColors.black },
});
