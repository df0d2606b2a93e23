/*
 * Draws an order's summary as a card whose touch behaviour depends on the handlers passed in. The
 * history list gives it onTap, so the whole card is one button; the detail screen gives it the two
 * view handlers instead, so only those labels react. Both forms share the same content. As memo
 * compares props shallowly, a redraw is skipped only while the order and the handlers stay the
 * same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useTr } from '../../../../core/localization/use_translation';
import type { OrderHistory } from '../models/order_history_models';
import { IconWithText } from './icon_with_text';
import { orderDateText } from './order_date_text';
import { OrderRichText } from './order_rich_text';

interface OrderHistoryItemProps {
  readonly order: OrderHistory;
  /**
   * Its presence alone turns the card into a button; it receives the order that was drawn.
   */
  readonly onTap?: (order: OrderHistory) => void;
  /** Which view button is marked: true the details, false the tracking, absent neither. */
  readonly isDetailShow?: boolean;
  /**
   * Without its handler a view label is still drawn, but as a plain picture outside any Pressable.
   */
  readonly onOrderTracking?: () => void;
  readonly onDetail?: () => void;
}

/**
 * Keeps "null" and "undefined" out of the template strings below; 0 stays "0".
 */
const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** One sent order's summary card. */
export const OrderHistoryItem = memo(function OrderHistoryItem({
  order,
  onTap,
  isDetailShow,
  onOrderTracking,
  onDetail,
}: OrderHistoryItemProps) {
  const { tr, locale } = useTr();
  // The strict comparisons here and below leave both labels unmarked when isDetailShow is
  // undefined; a plain negation would mark tracking in the list.
  const tracking = <IconWithText icon="assets/icons/order_history_outlined.svg" label={tr('orderHistoryOrderTracking')} isSelected={isDetailShow === false} />;
  const details = <IconWithText icon="assets/icons/order_details.svg" label={tr('orderHistoryDetails')} isSelected={isDetailShow === true} />;
  const date = orderDateText(order.order_date, locale);
  // These pairs are both drawn and joined into the card's spoken label. The title is also the
  // React key, so the titles must differ from one another. With 3 products, CHF and 45 the last
  // value reads "CHF 45"; without a currency the trim leaves "45".
  const lines: readonly (readonly [title: string, value: string])[] = [
    [`${tr('orderHistoryOrderId')}  `, text(order.order_id)],
    [`${tr('orderHistoryGiftReceiverName')}: `, text(order.receiver_name)],
    [
      `${text(order.total_products)} ${tr('orderHistoryDeliveryItems')}  `,
      `${text(order.currency)} ${text(order.total_amount)}`.trim(),
    ],
  ];
  const content = (
    <>
      <Text style={[AppTextStyles.kLabelMedium, styles.grey]}>{date}</Text>
      {lines.map(([title, value]) => (
        <OrderRichText key={title} title={title} value={value} />
      ))}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {onOrderTracking ? (
          <Pressable testID="order-tracking-button" role="tab" aria-selected={isDetailShow === false} onPress={onOrderTracking}>
            {tracking}
          </Pressable>
        ) : (
          tracking
        )}
        {onDetail ? (
          <Pressable testID="order-details-button" role="tab" aria-selected={isDetailShow === true} onPress={onDetail}>
            {details}
          </Pressable>
        ) : (
          details
        )}
      </View>
    </>
  );
  const testID = `order-history-item-${text(order.order_id)}`;
  // Without a card action the card is plain, so that its own buttons take taps. With one it is a
  // button named by what it shows; the two view buttons are then only part of its picture.
  return onTap ? (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={[date, ...lines.map(([title, value]) => title + value)].join(', ')}
      onPress={() => onTap(order)}
      style={styles.card}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF9F0', borderRadius: 14, padding: 14, marginBottom: 10, gap: 4 },
  grey: { color: '#8C8477' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DED9FA', marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
