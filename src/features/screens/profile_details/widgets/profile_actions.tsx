// The details page's floating actions. They act on the member the page shows; close moves the deck
// only when the page came from the deck and its top card is that member, and acts once.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useCloseOwnRoute } from '../../../../core/app/navigation/route_context';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { GradientFill } from '../../../components/decorations/gradient_fill';
import { redGradient } from '../../../components/decorations/gradients';
import { toggleGiftOverlay, toggleSendOverlay } from '../../../components/global_overlay/overlay_toggles';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { CustomSvg } from '../../../components/images/custom_svg';
import { HomeCubit } from '../../home/cubit/home_cubit';
import type { ProfileDetailArguments } from '../view/profile_detail_arguments';

/**
 * The white round button shared by close and message. It shows an icon without text, so `label` is
 * what a screen reader announces.
 */
function RoundAction({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: SvgAssetPath;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <CustomSvg path={icon} width={26} height={26} color="#4E370D" />
    </Pressable>
  );
}

/**
 * The gradient is drawn first so that the icon lies on top of it. The test id is fixed whatever
 * icon and label are passed, so a second one on the same page would share it.
 */
export function ProfileFab({ icon, label, onTap }: { icon: SvgAssetPath; label: string; onTap: () => void }) {
  return (
    <Pressable
      testID="profile-detail-gift"
      role="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.fab}
    >
      <GradientFill gradient={redGradient} radius={18} />
      <CustomSvg path={icon} width={30} height={30} />
    </Pressable>
  );
}

/**
 * The three buttons read the member from `args` and not from the deck, whose top card may be
 * someone else.
 */
export function ProfileActions({ args }: { args: ProfileDetailArguments }) {
  const { tr } = useTr();
  const home = useRead(HomeCubit);
  // This page's own route: a message bar shown at that moment is a route above it.
  const closePage = useCloseOwnRoute();
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already finds it true and cannot close or dislike again.
  const closed = useRef(false);
  const memberId = args.userId;
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    // The page is closed before the deck is told. The member's id goes along, so that the dislike
    // is tied to this member and not to whichever card happens to be on top.
    closePage();
    if (args.fromDeck) home.dislikeShownMember(memberId);
  };
  const gift = () => {
    // An id of 0 or below opens nothing. The context is read at the moment of the press and not
    // kept from the render.
    if (memberId > 0) toggleGiftOverlay(memberId, GetContext.context);
  };
  const message = () => {
    // Takes the first photo's address for the overlay, or an empty string when the images are
    // null, the list is empty or that photo has no address.
    if (memberId > 0)
      toggleSendOverlay(memberId, args.images?.[0]?.url ?? '', args.userName, GetContext.context);
  };
  // The row spans the full width above the list. With `box-none` it takes no touches itself, so a
  // drag that starts between the buttons still scrolls the list.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <RoundAction
        testID="profile-detail-close"
        icon="assets/icons/ui_close.svg"
        label={tr('profileDetailCloseLabel')}
        onPress={close}
      />
      <ProfileFab icon="assets/icons/card_giftcard.svg" label={tr('profileDetailGiftLabel')} onTap={gift} />
      <RoundAction
        testID="profile-detail-message"
        icon="assets/icons/ui_send.svg"
        label={tr('profileDetailMessageLabel')}
        onPress={message}
      />
    </View>
  );
}

/**
 * The `fab` radius of 18 matches the one passed to `GradientFill`, and `overflow` clips the
 * gradient to it; change both together. `round` uses half its 56 units as radius to become a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fab: {
    width: 64,
    height: 64,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
