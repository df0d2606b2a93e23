// The card footer over the lower part of the top card: the way into the details page, the distance
// and online state, and the four reaction buttons (the tap alternative to the swipes).
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { useCubitSelector } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { sw } from '../../../../core/utils/screen_scale';
import { UnicornOutlineButton } from '../../../components/decorations/unicorn_outline_button';
import { toggleSendOverlay } from '../../../components/global_overlay/overlay_toggles';
import { imageAssets, type ImageAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { messageRequestName } from '../cubit/deck_rules';
import type { HomeCubit } from '../cubit/home_cubit';
import { ActionStatus } from '../cubit/home_state';
import { roundedDistance } from './distance_text';

/**
 * Shows the card at `userIndex`. With no list, or an index past its end, `card` is undefined: the
 * arrow stays, while the distance and the online label are left out.
 */
function FooterTextWidget({ home }: { home: HomeCubit }) {
  const { tr } = useTr();
  // `Object.is` compares the card by reference, so the selection changes when another card object
  // comes to the index, not when an unrelated part of the state does. A card altered in place
  // keeps its reference and counts as unchanged.
  const card = useCubitSelector(home, (state) => state.userListModel?.data?.[state.userIndex], Object.is);
  // Undefined and null both become null, so one check below covers a missing card and a missing
  // distance. A distance of 0 is a real value and is still shown.
  const distance = card?.distance ?? null;
  // The info row pushes its children to opposite ends. The empty `View` drawn without a distance
  // holds the left place, so the online label stays on the right.
  return (
    <View>
      <Pressable
        testID="deck-open-details"
        role="button"
        accessibilityLabel={tr('deckOpenProfileLabel')}
        onPress={() => void home.navigateToDetailsPage(GetContext.context)}
        style={styles.arrowRow}
      >
        <CustomSvg path="assets/icons/down_arrow.svg" width={32} height={32} />
      </Pressable>
      <View style={styles.infoRow}>
        {distance !== null ? (
          <View testID="deck-distance" style={styles.distance}>
            <Image source={imageAssets['assets/images/location_on.png']} style={styles.pin} />
            <Text style={[styles.distanceText, fontStyle('IBMPlexSans', 500)]}>
              {`${roundedDistance(distance)} ${tr('awayTitle')}`}
            </Text>
          </View>
        ) : (
          <View />
        )}
        {card?.online_status === 1 ? (
          <Text testID="deck-online" style={[styles.online, fontStyle('IBMPlexSans', 600)]}>
            {tr('recentlyActiveStatus')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A white square button that holds only a picture, so `label` is what a screen reader has to
 * announce.
 */
function RoundButton({
  image,
  label,
  testID,
  onPress,
}: {
  /**
   * A key into `imageAssets`, which supplies the source; the type rejects a path that is not
   * listed there.
   */
  image: ImageAssetPath;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} role="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <Image source={imageAssets[image]} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

/**
 * Three of the buttons start a reaction on `home`; the message button opens the send overlay
 * instead and starts none from here.
 */
function FooterActionWidget({ home }: { home: HomeCubit }) {
  const { tr } = useTr();
  // Both handlers below check this value, so while it is true a press on any of the four buttons
  // does nothing.
  const isDisabled = useCubitSelector(home, (state) => state.isDisabled);
  // Returns a handler, so `react(ActionStatus.like)` in the markup only prepares the press and
  // starts nothing while rendering.
  const react = (action: ActionStatus) => () => {
    if (!isDisabled) home.startButtonReaction(action);
  };
  const sendMessage = () => {
    if (isDisabled) return;
    // Read from `home.state` at the moment of the press, not through a selector. The overlay thus
    // gets the card and photo that are current then, and this row has no need to redraw each time
    // the photo changes.
    const { userListModel, userIndex, imageIndex } = home.state;
    const card = userListModel?.data?.[userIndex];
    // Each lookup is optional, so a missing card or photo gives a fallback value and no exception;
    // without a card the id is 0. The picture follows `imageIndex`: at 1, the address of the
    // card's second photo is passed.
    toggleSendOverlay(
      card?.id ?? 0,
      card?.images?.[imageIndex]?.url ?? '',
      messageRequestName(card?.full_name ?? ''),
      GetContext.context,
    );
  };
  return (
    <View style={styles.actions}>
      <RoundButton
        testID="deck-dislike"
        image="assets/images/close.png"
        label={tr('deckDislikeLabel')}
        onPress={react(ActionStatus.dislike)}
      />
      <RoundButton
        testID="deck-super-like"
        image="assets/images/award_star.png"
        label={tr('deckSuperLikeLabel')}
        onPress={react(ActionStatus.superLike)}
      />
      <RoundButton
        testID="deck-message"
        image="assets/images/send.png"
        label={tr('deckMessageRequestLabel')}
        onPress={sendMessage}
      />
      <UnicornOutlineButton
        testID="deck-like"
        accessibilityLabel={tr('deckLikeLabel')}
        onPressed={react(ActionStatus.like)}
        radius={16}
        strokeWidth={2}
        child={
          <Image
            source={imageAssets['assets/images/favorite.png']}
            style={styles.icon}
            contentFit="contain"
          />
        }
      />
    </View>
  );
}

/**
 * `box-none` lets touches on the footer's own area, its side padding and the gap between its two
 * rows, go through to what lies beneath. The rows themselves still take theirs.
 */
export function FooterWidget({ home }: { home: HomeCubit }) {
  return (
    <View
      testID="deck-footer"
      style={[styles.footer, { paddingHorizontal: sw(36) }]}
      pointerEvents="box-none"
    >
      <FooterTextWidget home={home} />
      <FooterActionWidget home={home} />
    </View>
  );
}

/**
 * The footer is positioned absolutely, 35 above its parent's bottom edge, so it lies over the card
 * and takes no room from it. `overflow: 'hidden'` on `online` makes the label's background follow
 * its rounded corners.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 35, gap: 10 },
  arrowRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 4 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  pin: { width: 16, height: 16 },
  distanceText: { color: '#FFFFFF', fontSize: 13 },
  online: {
    color: '#1E8E3E',
    backgroundColor: '#D7F5DD',
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
