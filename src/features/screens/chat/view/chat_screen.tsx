// One conversation: the partner with the online line, the paged messages and the message field.
// From here the member opens the partner's profile, sends a gift and reports the partner.
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from 'expo-image';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { AppColors } from '../../../../core/constants/app_colors';
import { AppTextStyles } from '../../../../core/constants/text_styles';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { parseActionId } from '../../../../core/utils/action_id';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { KeyboardAvoidingColumn } from '../../../../platform/keyboard_aware';
import { RouteNames } from '../../../router/route_names';
import { AppBarBackBtn } from '../../../components/buttons/back_buttons';
import { toggleGiftSendOverlay } from '../../../components/global_overlay/overlay_toggles';
import { imageAssets } from '../../../components/images/app_assets';
import { CommonNetworkImageWidget } from '../../../components/images/common_network_image';
import { GiftRequestCubit } from '../../gift_panel/cubit/gift_request_cubit';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { ChatCubit } from '../cubit/chat_cubit';
import { ChatInputBar } from '../widgets/chat_input_bar';
import { ChatMenu } from '../widgets/chat_menu';
import { ChatMessageList } from '../widgets/chat_message_list';

/**
 * Limit and cut differ on purpose of the rule: a name of 21 characters drops to 15, not to 20.
 */
const NAME_LIMIT = 20;
const NAME_CUT = 15;
/**
 * The order statuses that lead the gift button to the cart page; with any other status, or no
 * order, it opens the send-a-gift overlay.
 */
const CART_STATUSES = new Set(['pending', 'accepted']);

/** The partner's name in the title: up to 20 characters whole, a longer one as its first 15. */
export function titleName(name: string): string {
  // length counts UTF-16 units, so an emoji outside the basic range counts as two.
  return name.length > NAME_LIMIT ? name.slice(0, NAME_CUT) : name;
}

/**
 * Every field is optional, and each use supplies its own fallback: an absent accepted is sent as
 * 'false', absent ids as null, and an absent picture or name as empty text.
 */
export interface ChatScreenProps {
  /** "true" for a conversation, "false" for a message request. */
  readonly accepted?: string;
  /**
   * Kept as text for the chat holder; the gift, profile and report actions use the number parsed
   * from it.
   */
  readonly targetUserId?: string;
  readonly roomId?: string;
  readonly image?: string;
  readonly name?: string;
  readonly isBlocked?: boolean;
}

/**
 * Joins the shared chat holder to the view: the effect prepares it for this partner, the list and
 * the input bar read from it, and a send goes back through handleSubmitted. The gift, profile and
 * report actions work beside it with partnerId.
 */
export function ChatScreen({
  accepted,
  targetUserId,
  roomId,
  image,
  name,
  isBlocked = false,
}: ChatScreenProps) {
  const chat = useRead(ChatCubit);
  const orderCart = useRead(OrderCartCubit);
  const giftRequests = useRead(GiftRequestCubit);
  const { tr } = useTr();
  // Selecting the one flag keeps new messages and typing from redrawing the whole screen.
  const online = useCubitSelector(chat, (state) => state.userOnlineStatus);
  // The message field's text lives in the holder's controller, made here for this chat.
  const [field] = useState(() => new TextController());
  // Null when no usable id came in; the actions that need a partner then do nothing.
  const partnerId = parseActionId(targetUserId);

  // Before the first frame: the holder is made ready for this conversation, once per screen. A
  // connection lost earlier is opened afresh, and the chat joins once it is up.
  useLayoutEffect(() => {
    // The returned function undoes this attachment and is handed to React as the effect's cleanup
    // below.
    const detach = chat.attachChatScreen();
    // Read before openChat, so the choice below rests on the connection as the screen found it.
    const live = chat.hasLiveConnection;
    chat.openChat(targetUserId, roomId, image ?? '', field);
    // The room is read from the holder when the connection promise resolves, not when the effect
    // runs. Without a room the text 'null' is sent, the same form idText gives an absent id.
    if (!live)
      void chat.socketInitialize().then(() => chat.joinIntoTheRoom(chat.roomId ?? 'null', image ?? ''));
    // React runs this when the screen unmounts, since the effect has no dependencies.
    return detach;
    // Made once per screen: its arguments do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reload is not awaited, so the member leaves at once and the conversation list catches up
  // on its own. Only the title bar's arrow runs this; a system back skips the reload.
  const back = () => {
    void giftRequests.getMessageListForReceiver();
    GetContext.back();
  };

  const openGift = async () => {
    // Without a partner id there is nobody to fetch an order for.
    if (isBlocked || partnerId === null) return;
    try {
      // The order is read from the cubit's state, so this must finish first; read earlier, the
      // state could still hold what was there before this request.
      await orderCart.fetchCartOrder(partnerId);
      const cart = orderCart.state.orderCart;
      // With "pending" or "accepted" the cart page opens. With "delivered", a missing status (read
      // as '') or no order, the code falls through to the overlay.
      if (cart && CART_STATUSES.has(cart.order_status ?? '')) {
        void GetContext.toNamed(RouteNames.orderCart, { arguments: cart });
        return;
      }
      // Waits for the next frame and reads the context only then. The overlay gets the full name,
      // not the shortened title.
      requestAnimationFrame(() => toggleGiftSendOverlay(image ?? '', name ?? '', GetContext.context));
    } catch (error) {
      // When fetching the order throws, the error is only logged: neither the cart nor the overlay
      // opens, and the chat stays usable.
      debugLog('ChatScreen:: @openGift => ', error);
    }
  };

  const openProfile = () => {
    // The picture stays pressable in a blocked chat, unlike the gift button, so this check alone
    // stops the press.
    if (isBlocked || partnerId === null) return;
    // Held in one variable so that the cubit is read from the same context the navigation then
    // uses.
    const context = GetContext.context;
    void context.read(HomeCubit).navigateToDetailsPage(context, { fromChat: true, id: partnerId });
  };

  return (
    <SafeAreaView testID="chat-screen" style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.titleBar, { paddingHorizontal: sw(12), height: sh(64) }]}>
        <AppBarBackBtn onTap={back} />
        <Pressable
          testID="chat-partner-picture"
          role="button"
          accessibilityLabel={tr('chatPartnerProfileLabel')}
          onPress={openProfile}
          style={[styles.picture, { width: sw(40), height: sw(40), marginStart: sw(10) }]}
        >
          <CommonNetworkImageWidget imageUrl={image ?? ''} fit="cover" />
        </Pressable>
        <View style={[styles.titles, { marginStart: sw(10) }]}>
          <Text numberOfLines={1} style={[AppTextStyles.kTitleMediumBold, styles.name]}>
            {titleName(name ?? '')}
          </Text>
          <Text testID="chat-online-line" style={[AppTextStyles.kLabelMedium, styles.grey]}>
            {tr(online ? 'onlineNowTitle' : 'offLineTitle')}
          </Text>
        </View>
        <Pressable
          testID="chat-gift"
          role="button"
          accessibilityLabel={tr('chatGiftLabel')}
          disabled={isBlocked}
          onPress={() => void openGift()}
          style={{ padding: sw(6) }}
        >
          <Image
            source={imageAssets['assets/icons/gift_box.png']}
            style={[{ width: sw(30), height: sw(30) }, isBlocked ? styles.blockedGift : null]}
          />
        </Pressable>
        <ChatMenu partnerId={partnerId} />
      </View>
      {/* The open keyboard shortens the list, and the field stays on its top edge. */}
      <KeyboardAvoidingColumn style={styles.list}>
        <View style={styles.list}>
          <ChatMessageList chat={chat} partnerName={name ?? ''} />
        </View>
        {isBlocked ? (
          <Text
            testID="chat-blocked"
            style={[AppTextStyles.kLabelLarge, styles.blocked, { padding: sw(16) }]}
          >
            {tr('blockUserMsg')}
          </Text>
        ) : (
          <ChatInputBar
            chat={chat}
            controller={field}
            onSend={() =>
              chat.handleSubmitted(field.text, accepted ?? 'false', roomId ?? null, targetUserId ?? null)
            }
          />
        )}
      </KeyboardAvoidingColumn>
    </SafeAreaView>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the screen are computed with sw and sh while
 * rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 999, overflow: 'hidden' },
  titles: { flex: 1 },
  name: { color: AppColors.black },
  grey: { color: AppColors.grey },
  blockedGift: { opacity: 0.35 },
  list: { flex: 1 },
  blocked: { color: AppColors.grey, textAlign: 'center' },
});
