// The deck's card stack on `HomeCubit`: drags and button swipes become reactions, the position
// moves the deck on, and the last card leads to the empty panel.
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCubitSelector } from '../../../../core/cubit/cubit_hooks';
import { photoIndexAfterTap, photoZone } from '../cubit/deck_rules';
import type { HomeCubit } from '../cubit/home_cubit';
import { ActionStatus } from '../cubit/home_state';
import { DeckCard } from './deck_card';
import type { DragDirection, SwipeDirection } from './swipe_geometry';
import { SwipeStack } from './swipe_stack';

/** The stack keeps 20 units free at each side; the card starts there. */
const CARD_INSET = 20;

const reactionOf = (direction: DragDirection): ActionStatus =>
  direction === 'left'
    ? ActionStatus.dislike
    : direction === 'right'
      ? ActionStatus.like
      : ActionStatus.superLike;

export function SliderWidget({ home }: { home: HomeCubit }) {
  const { width } = useWindowDimensions();
  const cardCount = useCubitSelector(home, (state) => state.userListModel?.data?.length ?? 0);
  const isDisabled = useCubitSelector(home, (state) => state.isDisabled);
  // A page appended in place counts at the next swipe, read from the list as it stands then.
  const liveCardCount = useCallback(() => home.state.userListModel?.data?.length ?? 0, [home]);
  const renderCard = useCallback((index: number) => <DeckCard home={home} index={index} />, [home]);
  const onSwiping = useCallback(
    (direction: DragDirection) => home.handleReaction(reactionOf(direction)),
    [home],
  );
  const onSwipeCancelled = useCallback(() => home.handleReaction(ActionStatus.initial), [home]);
  const onSwiped = useCallback(
    (position: number, direction: SwipeDirection) => home.onCardSwiped(position, direction),
    [home],
  );
  const onEnd = useCallback(() => void home.updateUserList({ listEnd: true }), [home]);
  const onTap = useCallback(
    (x: number) => {
      const zone = photoZone(x - CARD_INSET, width);
      if (zone === null) return;
      const { userListModel, userIndex, imageIndex } = home.state;
      const photos = userListModel?.data?.[userIndex]?.images?.length ?? null;
      home.handleImageIndexes(photoIndexAfterTap(zone, imageIndex, photos));
    },
    [home, width],
  );
  return (
    <SwipeStack
      cardCount={cardCount}
      liveCardCount={liveCardCount}
      renderCard={renderCard}
      controller={home.swiperController}
      isDisabled={isDisabled}
      onSwiping={onSwiping}
      onSwipeCancelled={onSwipeCancelled}
      onSwiped={onSwiped}
      onEnd={onEnd}
      onTap={onTap}
    />
  );
}
