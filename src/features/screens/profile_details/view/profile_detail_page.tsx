// Another member's full profile, route "/profile-details". It shows the profile it was opened with;
// without arguments (the web build reloaded at its address) it draws empty and sends nothing.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteArguments } from '../../../../core/app/navigation/route_context';
import { useRead } from '../../../../core/cubit/cubit_hooks';
import { useTr } from '../../../../core/localization/use_translation';
import { isKeyboardFocus } from '../../../../platform/hardware_keys';
import { sharedPhotoTag } from '../../../../platform/shared_transition';
import { HomeCubit } from '../../home/cubit/home_cubit';
import type { ProfileDetail } from '../models/profile_detail_response';
import { ImageSlider } from '../widgets/image_slider';
import { ProfileActions } from '../widgets/profile_actions';
import { ReportProfile } from '../widgets/report_profile';
import { AttributeIconAndText, UserAttribute, UserPassion } from '../widgets/user_attribute';
import { UserInfoBar } from '../widgets/user_info_bar';
import { detailSections, detailTitleName } from './detail_rules';
import type { ProfileDetailArguments } from './profile_detail_arguments';

/** Scrolled this far, the floating actions make room for the list. */
export const ACTIONS_HIDDEN_FROM = 100;

/**
 * Draws the sections in the order `detailSections` gives them. A section that carries `chips`
 * becomes a wrapped set of chips; any other becomes a titled list of icon and text entries. The
 * section's `titleKey` serves as React key, test id and translation key, so two sections with the
 * same one would clash.
 */
function DetailList({ profile }: { profile: ProfileDetail }) {
  const { tr } = useTr();
  return (
    <>
      {detailSections(profile, tr).map((section): ReactNode =>
        'chips' in section ? (
          <UserPassion
            key={section.titleKey}
            testID={`detail-${section.titleKey}`}
            title={tr(section.titleKey)}
            passions={section.chips}
          />
        ) : (
          <UserAttribute
            key={section.titleKey}
            testID={`detail-${section.titleKey}`}
            title={tr(section.titleKey)}
          >
            {section.entries.map((entry, index) => (
              <AttributeIconAndText key={index} text={entry.text} icon={entry.icon} />
            ))}
          </UserAttribute>
        ),
      )}
    </>
  );
}

/**
 * Mounted only once the route carries a profile, so its hooks, and with them the gift request,
 * never run for the empty page.
 */
function ProfileDetailContent({ args }: { args: ProfileDetailArguments }) {
  const home = useRead(HomeCubit);
  const [actionsHidden, setActionsHidden] = useState(false);
  // While the keyboard's focus is in the list, its scrolling follows the focus: the actions stay,
  // so that the next Tab still reaches them.
  const keyboardInList = useRef(false);
  // The gift picker's list, loaded once the page stands.
  useEffect(() => {
    // The result is not awaited: the page draws without waiting for the gifts.
    void home.getGiftList();
  }, [home]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 99 keeps the actions and 100 hides them, unless the keyboard's focus is in the
    // list. That flag is a ref, so a change of focus needs no render and this handler reads its
    // current value.
    const hidden = event.nativeEvent.contentOffset.y >= ACTIONS_HIDDEN_FROM && !keyboardInList.current;
    // With a 16 ms throttle this runs many times during one scroll. Handing back the held value
    // lets React skip the update, so the page redraws when the threshold is crossed and not on
    // each event.
    setActionsHidden((shown) => (shown === hidden ? shown : hidden));
  };
  return (
    <>
      <UserInfoBar name={detailTitleName(args.userName)} age={String(args.age)} distance={args.distance} />
      <ScrollView
        testID="profile-detail-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onFocus={(event) => {
          // Focus that did not come from the keyboard leaves the flag alone, so scrolling by touch
          // still hides the actions.
          if (!isKeyboardFocus(event)) return;
          keyboardInList.current = true;
          // An earlier scroll may already have unmounted the actions, and Tab cannot reach what is
          // not mounted, so they come back at once.
          setActionsHidden(false);
        }}
        onBlur={() => (keyboardInList.current = false)}
      >
        <Animated.View {...sharedPhotoTag(String(args.userId))}>
          <ImageSlider images={args.images} />
        </Animated.View>
        <DetailList profile={args.profile} />
        <View style={styles.divider} />
        <ReportProfile memberId={args.userId} fromDeck={args.fromDeck} />
        <View style={styles.room} />
      </ScrollView>
      {actionsHidden ? null : <ProfileActions args={args} />}
    </>
  );
}

export function ProfileDetailPage() {
  // The arguments may be missing, hence the `?.` below; the safe area is drawn either way.
  const args = useRouteArguments<ProfileDetailArguments>();
  return (
    <SafeAreaView testID="profile-detail-page" style={styles.page} edges={['top', 'bottom']}>
      {args?.profile ? <ProfileDetailContent args={args} /> : null}
    </SafeAreaView>
  );
}

/**
 * `room` lets the report entry scroll clear of the floating actions: their row sits 24 from the
 * bottom and its tallest button is 64, so they reach 88 of these 120 units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16, marginTop: 8 },
  room: { height: 120 },
});
