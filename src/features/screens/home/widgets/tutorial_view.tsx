// The deck's first-use tutorial: five pages over the deck that name the gestures. Only taps turn
// the pages; finishing stores that it was seen before it takes itself down.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AppPreferences } from '../../../../core/app/app_preferences';
import { fontStyle } from '../../../../core/constants/app_fonts';
import { useTr } from '../../../../core/localization/use_translation';
import { debugLog } from '../../../../core/utils/debug_log';
import { sh, sw } from '../../../../core/utils/screen_scale';
import { AppBtn } from '../../../components/buttons/app_btn';
import { CustomSvg } from '../../../components/images/custom_svg';
import type { SvgAssetPath } from '../../../components/images/app_assets';
import { removeOverlay, type OverlayEntry } from '../../../components/global_overlay/overlay_slot';

/**
 * A turn takes one second, on the curve that CSS calls `ease`.
 */
const PAGE_TURN = { duration: 1000, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
/**
 * Must equal the length of `pages` in `TutorialView`. It sets the width of the strip, which the
 * pages share equally; six pages in a strip made for five would each be too narrow, and the turns
 * would stop off their edges.
 */
const PAGE_COUNT = 5;

/**
 * A translucent box that is a button over its whole area and dims while pressed.
 */
function TutorialContainer({
  children,
  height,
  onTap,
  testID,
  padding = 0,
}: {
  children: ReactNode;
  height?: number;
  onTap: () => void;
  testID: string;
  padding?: number;
}) {
  // Without a `height` the box takes 77% of the window: 616 in a window 800 high. Reading it
  // through the hook lets the box follow a change of window size.
  const { height: screenHeight } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.box,
        { height: height ?? screenHeight * 0.77, padding, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

function Caption({ text }: { text: string }) {
  return <Text style={[styles.caption, fontStyle('IBMPlexSans', 600)]}>{text}</Text>;
}

function Picture({ path }: { path: SvgAssetPath }) {
  return <CustomSvg path={path} width={sw(48)} height={sw(48)} />;
}

/** Stores that the tutorial was seen, then takes it down; a failed write keeps it up for another try. */
export async function finishTutorial(preferences: AppPreferences): Promise<void> {
  // An answer of false is turned into an error, so that a refused write and a rejected one share
  // the path below.
  try {
    if (!(await preferences.setShowTutorial(false))) throw new Error('the tutorial flag was not stored');
  } catch (error) {
    // The error is logged and goes no further, so `finish` can drop the promise without a failed
    // write becoming an unhandled rejection.
    debugLog('TutorialView:: @_onFinishTutorial => ', error);
    return;
  }
  removeOverlay();
}

/**
 * Lays the pages side by side in one strip and slides the strip. The current place is held twice:
 * `page` changes at once and decides which page a screen reader may read, while `offset` glides
 * there and decides what is in view. `toPage` sets both, and nothing else should set just one.
 */
export function TutorialView({ preferences }: { preferences: AppPreferences }) {
  const { tr } = useTr();
  const { width, height: screenHeight } = useWindowDimensions();
  // The 50 is the layer's horizontal padding of 25 on both sides, so the two have to change
  // together. A window 390 wide gives pages of 340.
  const pageWidth = width - 50;
  const [page, setPage] = useState(0);
  const offset = useSharedValue(0);
  // `offset` counts pages, not screen units: with pages of 340, page 2 puts the strip at -680, and
  // halfway from 1 to 2 it is at -510. After a change of window width the same offset still lands
  // on a page edge.
  const pagerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() * pageWidth }] }));

  // `next` is not clamped and has to stay between 0 and `PAGE_COUNT - 1`. Each box passes a fixed
  // number rather than "one further", so a double tap on one box asks for the same page twice and
  // skips none.
  const toPage = (next: number) => {
    setPage(next);
    offset.set(withTiming(next, PAGE_TURN));
  };
  // Shared by the skip button on the first page and both boxes on the last.
  const finish = () => void finishTutorial(preferences);

  // An entry's index is its page number, also used in the test ids of its boxes. The `toPage`
  // targets are written by hand, so adding or moving a page means renumbering them and adjusting
  // `PAGE_COUNT`. Pages centre their content vertically, so the empty views shift the boxes: the
  // tall one above box 3 pushes it well down, and the one at the end of the last page lifts its
  // boxes above the middle.
  const pages: ReactNode[] = [
    <>
      <View style={{ height: sh(30) }} />
      <TutorialContainer testID="tutorial-box-0" onTap={() => toPage(1)}>
        <View style={styles.centre}>
          <Caption text={tr('tutorialViewTapToContinue')} />
          <View style={{ height: 20 }} />
          <Caption text={tr('tutorialViewOr')} />
          <View style={{ height: 20 }} />
          <View style={styles.skip}>
            <AppBtn testID="tutorial-skip" text={tr('tutorialViewSkipBtn')} onPressed={finish} />
          </View>
        </View>
      </TutorialContainer>
    </>,
    <>
      <View style={{ height: sh(30) }} />
      <View style={styles.row}>
        <View style={styles.half}>
          <TutorialContainer testID="tutorial-box-1-left" onTap={() => toPage(2)}>
            <View style={styles.centre}>
              <Picture path="assets/icons/swipe_left.svg" />
              <View style={{ height: 20 }} />
              <Caption text={tr('tutorialViewSwipeLeftToDislike')} />
            </View>
          </TutorialContainer>
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.half}>
          <TutorialContainer testID="tutorial-box-1-right" onTap={() => toPage(2)}>
            <View style={styles.centre}>
              <Picture path="assets/icons/swipe_right.svg" />
              <View style={{ height: 20 }} />
              <Caption text={tr('tutorialViewSwipeRightToLike')} />
            </View>
          </TutorialContainer>
        </View>
      </View>
    </>,
    <>
      <View style={{ height: sh(30) }} />
      <TutorialContainer testID="tutorial-box-2" onTap={() => toPage(3)}>
        <View style={styles.centre}>
          <Picture path="assets/icons/swipe_up.svg" />
          <View style={{ height: 10 }} />
          <Caption text={tr('tutorialViewSwipeUpToSendSuperLike')} />
        </View>
      </TutorialContainer>
    </>,
    <>
      <View style={{ height: sh(420) }} />
      <TutorialContainer testID="tutorial-box-3" height={sh(120)} padding={8} onTap={() => toPage(4)}>
        <View style={[styles.centre, styles.inline]}>
          <Picture path="assets/icons/click.svg" />
          <View style={{ width: 10 }} />
          <View style={styles.wrap}>
            <Caption text={tr('tutorialViewTapHereToViewProfile')} />
          </View>
        </View>
      </TutorialContainer>
    </>,
    <>
      <View style={{ height: sh(16) }} />
      <View style={styles.row}>
        {(['Previous', 'Next'] as const).map((side, index) => (
          <View key={side} style={[styles.half, index === 1 ? { marginLeft: 10 } : null]}>
            <TutorialContainer testID={`tutorial-box-4-${index}`} height={screenHeight * 0.55} onTap={finish}>
              <View style={styles.centre}>
                <Picture path="assets/icons/click.svg" />
                <View style={{ height: 20 }} />
                <Caption
                  text={tr(
                    side === 'Previous'
                      ? 'tutorialViewTapHereToViewPreviousPhoto'
                      : 'tutorialViewTapHereToViewTheNextPhoto',
                  )}
                />
              </View>
            </TutorialContainer>
          </View>
        ))}
      </View>
      <View style={{ height: sh(180) }} />
    </>,
  ];

  // All pages stay mounted and only the strip moves. `aria-hidden` therefore has to keep a screen
  // reader from the pages that are not current.
  return (
    // The layer takes every touch: nothing reaches the deck or the dashboard beneath.
    <View testID="tutorial" style={styles.layer} onStartShouldSetResponder={() => true}>
      <Animated.View style={[styles.pager, { width: pageWidth * PAGE_COUNT }, pagerStyle]}>
        {pages.map((content, index) => (
          <View
            key={index}
            testID={`tutorial-page-${index}`}
            aria-hidden={index !== page}
            style={[styles.page, { width: pageWidth }]}
          >
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The overlay entry of a new tutorial, at its first page. */
export function tutorialEntry(preferences: AppPreferences): OverlayEntry {
  // The preferences are captured here and travel through the view to `finishTutorial`, so the
  // overlay needs to know nothing about them.
  return { blursPage: false, build: () => <TutorialView preferences={preferences} /> };
}

/**
 * The layer is transparent and the boxes are 80% opaque, so what lies beneath stays visible around
 * and faintly through them. `wrap` may shrink, which makes a long caption break beside its picture
 * and not run out of the row.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 25,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  pager: { flex: 1, flexDirection: 'row' },
  page: { flex: 1, justifyContent: 'center' },
  box: {
    alignSelf: 'stretch',
    borderRadius: 20,
    backgroundColor: 'rgba(218,218,218,0.8)',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row' },
  wrap: { flexShrink: 1 },
  caption: { color: '#000000', fontSize: 22, textAlign: 'center' },
  skip: { alignSelf: 'stretch', marginHorizontal: 100 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
