/*
 * Shows the holder's virtual gifts as a horizontal row of radio tiles and sends the chosen one.
 * Both the list and the choice live in the holder, not here: a tap reports the gift through
 * `selectedVGiftList`, and the tile is tinted once the holder publishes a state that has this gift
 * selected. The send button then passes the receiver and the gift's id to `sendVGift`; the panel
 * itself does not empty the overlay slot afterwards.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../core/constants/text_styles';
import { useTr } from '../../../core/localization/use_translation';
import { sh, sw } from '../../../core/utils/screen_scale';
import { CommonNetworkImageWidget } from '../images/common_network_image';
import { CustomSvg } from '../images/custom_svg';
import { OverlayBackdrop } from './overlay_backdrop';
import type { OverlayHomeHolder, VirtualGiftItem } from './overlay_home_holder';

/**
 * Multiplied with what lies beneath, so white areas of a tile take this pink while black stays
 * black.
 */
const SELECTED_TINT = '#F7B0C3';

/**
 * The tile keeps no selection of its own and draws just what `selected` says. A gift whose image
 * is null, undefined or empty gets the bundled drawing; any other text goes to the network widget,
 * which has its own placeholders.
 */
function GiftTile({
  gift,
  position,
  selected,
  onTap,
}: {
  gift: VirtualGiftItem;
  /** Counted from 1, for its name: a gift is a picture only. */
  position: number;
  selected: boolean;
  onTap: () => void;
}) {
  const { tr } = useTr();
  return (
    <Pressable
      testID={`virtual-gift-${gift.id}`}
      role="radio"
      accessibilityLabel={tr('virtualGiftLabel', { number: position })}
      aria-checked={selected}
      onPress={onTap}
      style={styles.tile}
    >
      {gift.image ? (
        <CommonNetworkImageWidget imageUrl={gift.image} fit="cover" />
      ) : (
        <View style={styles.noImage}>
          <CustomSvg path="assets/icons/objects.svg" fit="cover" width="100%" height="100%" />
        </View>
      )}
      {selected ? <View testID="virtual-gift-selected" pointerEvents="none" style={styles.tint} /> : null}
    </Pressable>
  );
}

/** The virtual-gift picker: choose one gift and send it to the member whose page opened it. */
export function VirtualGiftPanel({ holder, receiverId }: { holder: OverlayHomeHolder; receiverId: number }) {
  const { tr } = useTr();
  // React compares snapshots by identity, so the holder must put a new object into `state` for a
  // change and return the same one until the next: a state mutated in place would leave the panel
  // stale. The subscribe function is new on each render, so React subscribes again after each
  // render.
  const state = useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.state,
  );
  // While the response or its data is missing the row is simply empty.
  const gifts = state.virtualGiftListResponse?.data ?? [];
  const selected = state.selectedVirtualGift ?? null;
  // The id is compared with null rather than tested for truth, so a gift with id 0 would be sent,
  // while a receiver of 0 or below stops here silently.
  const send = () => {
    // Without a member or a gift there is nothing to send.
    if (!selected || selected.id === null || receiverId <= 0) return;
    void holder.sendVGift(receiverId, selected.id);
  };
  // A tile counts as selected by object identity, so the holder must keep the very item taken from
  // the list; an equal copy would tint nothing. A gift without an id is keyed by its index, as in
  // `no-id-2` for the third one.
  return (
    <OverlayBackdrop darkness={0.5} style={styles.column}>
      <Text style={[AppTextStyles.kYoungHeadLineLarge, styles.white]}>{tr('sendVGiftTitle')}</Text>
      <Text style={[AppTextStyles.kIBMHeadLineMedium, styles.white, styles.subtitle]}>
        {tr('sendVGiftSubTitle')}
      </Text>
      <View style={{ height: sh(52) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.rowArea}
      >
        {gifts.map((gift, index) => (
          <GiftTile
            key={gift.id ?? `no-id-${index}`}
            gift={gift}
            position={index + 1}
            selected={gift === selected}
            onTap={() => holder.selectedVGiftList(gift)}
          />
        ))}
      </ScrollView>
      <View style={{ height: sh(107) }} />
      <Pressable
        testID="virtual-gift-send"
        role="button"
        onPress={send}
        style={[
          styles.send,
          { width: sw(224), height: sh(44), backgroundColor: selected ? '#FFD073' : '#B8B3AC' },
        ]}
      >
        <Text style={[AppTextStyles.kIBMHeadLineSmall, { color: selected ? '#000000' : '#FFFFFF' }]}>
          {tr('sendTitle')}
        </Text>
      </Pressable>
    </OverlayBackdrop>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area as high as its tiles instead of letting it take the column's
 * free height. The tile's hidden overflow clips both picture and tint to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF', textAlign: 'center' },
  subtitle: { paddingHorizontal: 14 },
  rowArea: { flexGrow: 0, alignSelf: 'stretch' },
  row: { paddingHorizontal: 24 },
  tile: {
    width: 78,
    height: 78,
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  noImage: { flex: 1, padding: 8 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: SELECTED_TINT, mixBlendMode: 'multiply' },
  send: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
