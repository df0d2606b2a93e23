// The three panels of the global overlay. Each toggle opens its panel on an empty slot; on a full
// slot it only closes what is shown, so a second toggle is needed to open the panel.
import type { HolderReader } from '../../../core/cubit/holder_reader';
import { tr } from '../../../core/localization/localization';
import { MessageRequestPanel } from './message_request_panel';
import { resolveOverlayHomeHolder } from './overlay_home_holder';
import { insertOverlay, isOverlayEmpty, removeOverlay, type OverlayEntry } from './overlay_slot';
import { SendGiftPanel } from './send_gift_panel';
import { VirtualGiftPanel } from './virtual_gift_panel';

/** What the three panels share: the blurred page, a name, and Escape closing them as a tap beside does. */
function panel(name: string): Omit<OverlayEntry, 'build'> {
  return { blursPage: true, name, closesOnEscape: true };
}

function toggle(open: () => OverlayEntry): void {
  if (isOverlayEmpty()) insertOverlay(open());
  else removeOverlay();
}

/** The message-request panel for a member; opening it clears the message text first. */
export function toggleSendOverlay(
  memberId: number,
  imageUrl: string,
  name: string,
  context: HolderReader,
): void {
  toggle(() => {
    const holder = resolveOverlayHomeHolder(context);
    holder.messageController.clear();
    return {
      ...panel(tr('sayHiTitle')),
      build: () => (
        <MessageRequestPanel holder={holder} memberId={memberId} imageUrl={imageUrl} name={name} />
      ),
    };
  });
}

/** The virtual-gift picker for `receiverId`; it opens with no gift chosen. */
export function toggleGiftOverlay(receiverId: number, context: HolderReader): void {
  toggle(() => {
    const holder = resolveOverlayHomeHolder(context);
    holder.clearSelectedVGift();
    return {
      ...panel(tr('sendVGiftTitle')),
      build: () => <VirtualGiftPanel holder={holder} receiverId={receiverId} />,
    };
  });
}

/** The invitation to open the gift shop for a chat partner; it needs nothing of the caller's `context`. */
export function toggleGiftSendOverlay(imageUrl: string, name: string, context: HolderReader): void {
  toggle(() => ({
    ...panel(`${tr('giftSend')} ${name}`),
    build: () => <SendGiftPanel imageUrl={imageUrl} name={name} />,
  }));
}
