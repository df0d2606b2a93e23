// One sent order: its summary card, then either its products or its tracking steps; a pending
// order can be cancelled from the tracking view.
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { CustomAppBar } from '../../../components/buttons/custom_app_bar';
import { OrderHistoryCubit } from '../cubit/order_history_cubit';
import type { OrderHistory } from '../models/order_history_models';
import { OrderDetailItem } from '../widgets/order_detail_item';
import { OrderHistoryItem } from '../widgets/order_history_item';
import { OrderStepper } from '../widgets/order_stepper';

export function OrderDetailScreen({ order }: { order: OrderHistory }) {
  const { tr } = useTr();
  const history = useRead(OrderHistoryCubit);
  const [isDetailShow, setDetailShow] = useState(true);

  // The screen closes at once, for good: a second tap during its exit would pop the page below.
  // The cancel's overlay and any failure bar come over what lies below. It closes by its own route,
  // so a bar shown at the tap goes on showing.
  const closed = useRef(false);
  const closePage = useCloseOwnRoute();
  const cancelOrder = () => {
    if (closed.current) return;
    closed.current = true;
    void history.changeStatus(order.order_id ?? '');
    closePage();
  };

  return (
    <View style={styles.page} testID="order-detail-screen">
      <CustomAppBar
        centerTitle
        leadingWidth={56}
        leading={<AppBarBackBtn />}
        title={<Text style={[AppTextStyles.kTitleMedium, styles.title]}>{tr('orderDetailsAppBarTitle')}</Text>}
      />
      <View style={styles.body}>
        <OrderHistoryItem
          order={order}
          isDetailShow={isDetailShow}
          onOrderTracking={() => setDetailShow(false)}
          onDetail={() => setDetailShow(true)}
        />
        {isDetailShow ? (
          <FlatList
            style={styles.fill}
            data={order.order_details ?? []}
            keyExtractor={(detail, index) => `${detail.product_id ?? 'none'}-${index}`}
            renderItem={({ item }) => <OrderDetailItem detail={item} currency={order.currency} />}
          />
        ) : (
          <View style={styles.track}>
            {order.order_status === 'pending' ? (
              <Pressable testID="order-cancel" role="button" onPress={cancelOrder} style={styles.cancel}>
                <Text style={[AppTextStyles.kTitleMediumBold, styles.red]}>{tr('orderDetailsCancelOrderBtn')}</Text>
              </Pressable>
            ) : null}
            <OrderStepper status={order.order_status ?? ''} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: '#FF274B', fontWeight: '500' },
  body: { flex: 1, padding: 16 },
  fill: { flex: 1 },
  track: { backgroundColor: '#FFF9F0', borderRadius: 14, padding: 16, alignItems: 'stretch' },
  cancel: { alignSelf: 'flex-end', marginBottom: 8 },
  red: { color: '#FF274B', textAlign: 'right' },
});
