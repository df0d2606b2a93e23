// The list of sent orders. Each showing starts it again at page 1 and gives it one scroll listener
// for its life; at the list's end (within 1 px) the next page loads while the total differs. Every
// back or pop selects the dashboard's first tab; as a tab the screen itself does not pop. After a
// failed load an empty list is left blank: "no orders" would pass the failure off as the answer.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { useCubitState, useRead } from '../../../../core/cubit/cubit_hooks';
import { AppStatus } from '../../../../core/enums/app_status';
import { useOneTap } from '../../../components/buttons/one_tap';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { OrderHistoryCubit } from '../cubit/order_history_cubit';
import type { OrderHistory } from '../models/order_history_models';
import { NoOrder } from '../widgets/no_order';
import { OrderHistoryItem } from '../widgets/order_history_item';
import { OrderDetailScreen } from './order_detail_screen';

/** Whether the list stands at its end, give or take a pixel. */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
}

export function OrderHistoryScreen({ canPop = false }: { readonly canPop?: boolean }) {
  const history = useRead(OrderHistoryCubit);
  const dashboard = useRead(DashboardCubit);
  const { history: orders, status } = useCubitState(history);

  useEffect(() => {
    void history.startAgain();
  }, [history]);

  const onScroll = useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtEnd(event.nativeEvent)) history.loadNextPage();
    },
    [history],
  );

  const openOrder = useOneTap(
    useCallback(
      async (order: OrderHistory) => {
        const loaded = await history.fetchOrder(order.order_id ?? '');
        void GetContext.to(<OrderDetailScreen order={loaded} />);
      },
      [history],
    ),
  );

  return (
    <PopScope canPop={canPop} onPopInvoked={() => dashboard.onPageChanged(0)}>
      <View style={styles.page} testID="order-history-screen">
        {orders.length === 0 ? (
          status === AppStatus.failure ? null : (
            <NoOrder />
          )
        ) : (
          <FlatList
            testID="order-history-list"
            data={orders}
            keyExtractor={(order, index) => order.order_id ?? `at-${index}`}
            renderItem={({ item }) => <OrderHistoryItem order={item} onTap={openOrder} />}
            contentContainerStyle={styles.list}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        )}
      </View>
    </PopScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
});
