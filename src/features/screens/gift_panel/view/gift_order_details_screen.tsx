// One received gift request in full: the sender, the ordered gifts, the member's own gift address
// with its edit button, and, while the order is open, accept and decline. Both end on one new
// dashboard on tab 1 that replaces every page.
import { createElement, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from 'expo-image';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { showModalBottomSheet } from '../../../components/bottom_sheet/modal_bottom_sheet';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { DefaultBtn } from '../../../components/buttons/default_btn';
import { showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { imageAssets } from '../../../components/images/app_assets';
import { CustomImage } from '../../../components/images/custom_image';
import { CustomSvg } from '../../../components/images/custom_svg';
import { GIFT_PANEL_TAB } from '../../dashboard/models/dashboard_tabs';
import { DashboardScreen } from '../../dashboard/view/dashboard_screen';
import { ProductDetailsBottomSheet } from '../../gift_management/widgets/product_details_bottom_sheet';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { GiftRequestCubit, type ChangeOutcome } from '../cubit/gift_request_cubit';
import type { OrderDetails } from '../models/order_details_model';
import { CREAM } from '../widgets/gift_request_row';

/**
 * The match is exact, so "Accepted" with a capital, an empty string or an unknown status all count
 * as open.
 */
const CLOSED_STATUSES = new Set(['accepted', 'declined', 'received']);
/**
 * While the order is open the panel leaves room for the buttons below it: in a window 800 high it
 * takes 536, and the full 800 once the order is closed.
 */
const OPEN_PANEL_SHARE = 0.67;

export function isOrderClosed(orderStatus: string): boolean {
  return CLOSED_STATUSES.has(orderStatus);
}

export interface GiftOrderDetailsScreenProps {
  /** The sender's name, already cut for showing. */
  readonly name: string;
  readonly image: string;
  /**
   * Decides on the buttons and the panel's height. It is taken as given and not compared with the
   * order that is loaded later.
   */
  readonly orderStatus: string;
  /**
   * Used to load the lines, to recognise them in the shared cubit, and to name the order in a
   * status change.
   */
  readonly orderId: string;
}

/** Every page makes way for one dashboard on the panel's tab; a failed change is told there. */
function backToPanel(outcome?: ChangeOutcome) {
  // Navigation starts before the bar is asked for, so the message does not belong to a page that
  // is being removed. Accept calls this without an outcome, as it has none yet; decline passes the
  // one it waited for.
  void GetContext.offAllTo(createElement(DashboardScreen, { initialIndex: GIFT_PANEL_TAB }));
  if (outcome && !outcome.done) showFailureFlushbar(outcome.failure);
}

/**
 * A missing name or quantity becomes empty text, so the card still draws. The same picture goes to
 * the card and to the sheet that a tap opens.
 */
function OrderLineCard({ line }: { line: OrderDetails }) {
  const { tr } = useTr();
  // An absent list, an empty list and a first entry without an image all end as an empty string.
  const picture = line.product_image?.[0]?.image ?? '';
  return (
    <Pressable
      testID={`order-line-${line.product_id ?? ''}`}
      role="button"
      onPress={() =>
        void showModalBottomSheet(
          <ProductDetailsBottomSheet imageUrl={picture} productName={line.product_name ?? ''} />,
          { minHeightFraction: 0.5, name: line.product_name ?? '' },
        )
      }
      style={[styles.line, { padding: sw(10), borderRadius: sr(12), marginBottom: sh(10) }]}
    >
      <CustomImage imageUrl={picture} width={sw(64)} height={sw(64)} radius={sr(8)} />
      <View style={[styles.lineTexts, { marginStart: sw(12) }]}>
        <Text style={[AppTextStyles.kTitleMediumBold, styles.brown]}>{line.product_name ?? ''}</Text>
        <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>
          {`${tr('QTY')} :${line.quantity ?? ''}`}
        </Text>
        <View style={styles.colorRow}>
          <Text style={[AppTextStyles.kLabelLarge, styles.brown]}>{tr('giftBagColor')}</Text>
          <View style={styles.dot} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Requests the order's lines through the shared cubit and reads them back from its state, not from
 * the request's result. That state outlives this page and may hold another order, so the panel has
 * to tell whose lines it sees before it draws them.
 */
function OrderLinesPanel({ orderId }: { orderId: string }) {
  const cubit = useRead(GiftRequestCubit);
  const { tr } = useTr();
  const order = useCubitSelector(cubit, (state) => state.giftOrderData);
  const address = useCubitSelector(useRead(ProfileCubit), (state) => state.savingTemporaryUserAddress);
  const profile = useRead(ProfileCubit);
  // Turns true when this panel's own request resolves, whatever it brought. Without it, a request
  // that ends with no usable order would leave the spinner up for good; with it, the list is
  // simply empty.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared on unmount and when the order id changes, so an answer that comes late no longer
    // sets state here.
    let live = true;
    void cubit.getGiftOrderList(orderId).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [cubit, orderId]);

  // Lines of another order, loaded earlier, never stand in for this one's.
  const ownOrder = order?.data && (order.data.order_id ?? orderId) === orderId ? order : null;
  // An order without an order_id is taken for this one, because the fallback compares orderId with
  // itself. With orderId "ORD-7", data marked "ORD-1" gives null and the spinner shows, while
  // lines of ORD-7 already in the state show at once, even though they are being requested again.
  if (!ownOrder && !loaded) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="order-lines-spinner" color={AppColors.accentRed} />
      </View>
    );
  }
  // The key joins the product id with the index, so the same product ordered twice, or two lines
  // without an id, still get different keys.
  return (
    <>
      <FlatList
        testID="order-lines"
        style={styles.lines}
        data={ownOrder?.data?.order_details ?? []}
        keyExtractor={(line, index) => `${line.product_id ?? ''}-${index}`}
        renderItem={({ item }) => <OrderLineCard line={item} />}
      />
      <View style={[styles.addressHead, { marginTop: sh(12) }]}>
        <Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{tr('yourAddressTitle')}</Text>
        <Pressable
          testID="edit-address"
          role="button"
          accessibilityLabel={tr('editAddressLabel')}
          onPress={() => profile.openDialogue({ isLocUpdate: true })}
          style={{ marginStart: sw(8) }}
        >
          <CustomSvg path="assets/icons/edit_address.svg" />
        </Pressable>
      </View>
      <Text testID="gift-address" style={[AppTextStyles.kRegularLine16, styles.brown, { marginTop: sh(6) }]}>
        {address !== '' ? address : tr('noAddressRegisteredMessage')}
      </Text>
    </>
  );
}

/**
 * Lays the page out around OrderLinesPanel and holds the two decisions. The panel gets a height in
 * numbers because it sits in a ScrollView, whose content has no height limit of its own; without
 * one the list inside would have nothing to shrink against.
 */
export function GiftOrderDetailsScreen({ name, image, orderStatus, orderId }: GiftOrderDetailsScreenProps) {
  const cubit = useRead(GiftRequestCubit);
  const profile = useRead(ProfileCubit);
  const { tr } = useTr();
  const { height } = useWindowDimensions();
  // One value settles both layout choices: "received" gives the full-height panel and no buttons,
  // "pending" the shorter panel with both.
  const closed = isOrderClosed(orderStatus);

  // The address in the panel is read from this cubit's state, so what the fetch changes there
  // shows without being passed down.
  useEffect(() => {
    void profile.fetchProfileData();
  }, [profile]);

  // Leaves without waiting for the service. The answer can arrive after this page is gone, so its
  // handler touches no state of the page and only raises a bar when the change failed.
  const accept = () => {
    void cubit.sendGiftOrderStatus('accepted', orderId).then((outcome) => {
      if (!outcome.done) showFailureFlushbar(outcome.failure);
    });
    backToPanel();
  };
  // Waits for the answer first, so the page stays up meanwhile. A failed decline also leads to the
  // dashboard, with the failure told there.
  const decline = async () => backToPanel(await cubit.sendGiftOrderStatus('declined', orderId));

  return (
    <SafeAreaView testID="gift-order-details" style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: sw(16), paddingBottom: sh(24) }}>
        <View style={{ marginVertical: sh(8) }}>
          <AppBarBackBtn />
        </View>
        <Text style={[AppTextStyles.kTitleLarge, styles.brown]}>{tr('sentBy')}</Text>
        <View style={[styles.sender, { marginVertical: sh(12) }]}>
          <CustomImage imageUrl={image} width={sw(56)} height={sw(56)} radius={sr(10)} />
          <Text style={[AppTextStyles.kTitleMediumBold, styles.senderName, { marginHorizontal: sw(12) }]}>
            {name}
          </Text>
          <Image
            source={imageAssets['assets/icons/gift_box.png']}
            style={{ width: sw(36), height: sw(36) }}
          />
        </View>
        <View
          testID="order-panel"
          style={[
            styles.panel,
            { height: closed ? height : height * OPEN_PANEL_SHARE, borderRadius: sr(16), padding: sw(14) },
          ]}
        >
          <OrderLinesPanel orderId={orderId} />
        </View>
        {closed ? null : (
          <View style={[styles.buttons, { marginTop: sh(16) }]}>
            <DefaultBtn
              testID="accept-gift"
              text={tr('acceptGift')}
              onPressed={accept}
              radius={8}
              backgroundColor="#8A6FF7"
              textColor={AppColors.white}
              style={styles.button}
            />
            <View style={{ width: sw(12) }} />
            <DefaultBtn
              testID="decline-gift"
              text={tr('declineGift')}
              onPressed={() => void decline()}
              radius={8}
              backgroundColor={AppColors.accentRed}
              textColor={AppColors.white}
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In "lines", no growth and a shrink of 1 make the list as tall as its rows while they fit, and
 * let it scroll inside the panel when they don't, which keeps the address below in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  brown: { color: AppColors.darkBrown },
  sender: { flexDirection: 'row', alignItems: 'center' },
  senderName: { flex: 1, color: AppColors.black },
  panel: { backgroundColor: CREAM },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lines: { flexGrow: 0, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  lineTexts: { flex: 1, gap: 4 },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: AppColors.accentRed },
  addressHead: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1 },
});
