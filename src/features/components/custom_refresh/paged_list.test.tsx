/*
 * Runs the whole paged list through a small screen that pages a mock service of 25 gifts. Scroll
 * events with hand-computed sizes take the place of real layout. A drag passes through the tracker
 * and the footer status to `loadMore`, whose new gifts make the next drag need a larger content
 * height. Time is faked, so a released drag starts its load only once `settle` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { FOOTER_EXTENT, SCROLL_QUIET_MS } from './load_more_tracker';
import { customRefresher } from './paged_list';
import { RefreshController } from './refresh_controller';

const ITEM_HEIGHT = 50;
const VIEWPORT = 300;
const PER_PAGE = 10;
const ALL_GIFTS = Array.from({ length: 25 }, (_, i) => `gift ${i + 1}`);

/** The service: 25 gifts, 10 a page; a page past the last is empty. */
const fetchPage = jest.fn(async (page: number) => ALL_GIFTS.slice((page - 1) * PER_PAGE, page * PER_PAGE));

/** A paged screen as the owners drive it: page counter, reached-the-end flag, controller calls. */
function GiftList({ inverted = false, firstPage }: { inverted?: boolean; firstPage: string[] }) {
  // The lazy initializer keeps one controller for the life of the screen; a new one on each render
  // would give the list a new tracker and lose the gesture.
  const [controller] = useState(() => new RefreshController());
  const [gifts, setGifts] = useState(firstPage);
  const [page, setPage] = useState(2);
  const [hasReachedMax, setHasReachedMax] = useState(false);
  const loadMore = async () => {
    try {
      const next = await fetchPage(page);
      if (next.length === 0) {
        // This flag is what ends paging, by removing the footer: `loadComplete` in `finally`
        // follows `loadNoData` before a frame is drawn, and the later call wins.
        setHasReachedMax(true);
        controller.loadNoData();
      } else {
        setGifts((old) => [...old, ...next]);
        setPage(page + 1);
      }
      controller.refreshCompleted();
    } finally {
      controller.refreshCompleted();
      // Reached after a failed fetch too, so the footer does not stay at `loading`.
      controller.loadComplete();
    }
  };
  const list =
    gifts.length > 0 ? (
      <FlatList
        testID="gift-list"
        inverted={inverted}
        data={gifts}
        initialNumToRender={ALL_GIFTS.length}
        keyExtractor={(gift) => gift}
        renderItem={({ item }) => <Text style={{ height: ITEM_HEIGHT }}>{item}</Text>}
      />
    ) : (
      <Text>No gifts yet</Text>
    );
  return (
    <View style={{ height: VIEWPORT }}>
      {customRefresher(list, controller, !hasReachedMax, loadMore, () => undefined)}
    </View>
  );
}

function scrollEvent(offset: number, contentHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: VIEWPORT },
    },
  };
}

/** The content the list lays out: the items, then the footer (short lists get room to pull it). */
function contentHeight(itemCount: number, footer = true): number {
  const items = itemCount * ITEM_HEIGHT;
  if (!footer) return Math.max(items, VIEWPORT);
  // Three gifts take 150, so the viewport's 300 counts and the result is 360; ten take 500 and
  // give 560.
  return Math.max(items, VIEWPORT) + FOOTER_EXTENT;
}

async function settle() {
  // Two steps, because the fetched page arrives through promises that resolve as the first `act`
  // ends, and only then does the owner report to the controller.
  await act(async () => {
    jest.advanceTimersByTime(SCROLL_QUIET_MS + 20);
  });
  // The page arrives, the owner reports, the next frame is drawn.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

/** A drag from `from` to `to` that lets go there, without a fling. */
async function drag(list: ReturnType<typeof screen.getByTestId>, from: number, to: number, content: number) {
  fireEvent(list, 'scrollBeginDrag', scrollEvent(from, content));
  fireEvent.scroll(list, scrollEvent((from + to) / 2, content));
  fireEvent.scroll(list, scrollEvent(to, content));
  fireEvent(list, 'scrollEndDrag', scrollEvent(to, content));
  await settle();
}

function layOut(list: ReturnType<typeof screen.getByTestId>) {
  // The list learns its viewport only from this event; while that is 0 it adds no pull room to a
  // short body.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchPage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['a list', false],
  ['a reversed list (the chats)', true],
])('paging %s of 25 gifts, 10 a page', (_, inverted) => {
  it('loads page 2 and 3 by drags to the end, and the empty page 4 ends paging', async () => {
    render(<GiftList inverted={inverted} firstPage={ALL_GIFTS.slice(0, 10)} />);
    const list = screen.getByTestId('gift-list');
    layOut(list);
    await settle();
    expect(fetchPage).not.toHaveBeenCalled();

    // A drag that stays far from the end loads nothing.
    await drag(list, 0, 100, contentHeight(10));
    expect(fetchPage).not.toHaveBeenCalled();

    // Ten gifts: the end (footer included) lies at 500 - 300 + 60 = 260.
    await drag(list, 100, 255, contentHeight(10));
    expect(fetchPage.mock.calls).toEqual([[2]]);
    expect(screen.getByText('gift 20')).toBeTruthy();

    // Twenty gifts put the end at 1000 + 60 - 300 = 760, and the 25 of the next drag at 1250 + 60
    // - 300 = 1010.
    await drag(list, 255, 760, contentHeight(20));
    expect(fetchPage.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByText('gift 25')).toBeTruthy();

    await drag(list, 760, 1010, contentHeight(25));
    expect(fetchPage.mock.calls).toEqual([[2], [3], [4]]);
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();

    // No footer, no further loads.
    await drag(list, 900, 950, contentHeight(25, false));
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });
});

it('shows the spinner in the footer while a page loads', async () => {
  let deliver: (gifts: string[]) => void = () => undefined;
  // The promise stays open until `deliver` is called, which holds the footer at `loading` while
  // the spinner is checked.
  fetchPage.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
  render(<GiftList firstPage={ALL_GIFTS.slice(0, 10)} />);
  const list = screen.getByTestId('gift-list');
  layOut(list);
  expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
  await drag(list, 100, 260, contentHeight(10));
  expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
  expect(screen.getByTestId('paged-list-footer')).toHaveStyle({ height: 60 });

  await act(async () => deliver(ALL_GIFTS.slice(10, 20)));
  await settle();
  expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
});

it.each([
  ['a short list', ALL_GIFTS.slice(0, 3)],
  ['an empty list', []],
])('%s can still be pulled past its end to load', async (_, firstPage) => {
  render(<GiftList firstPage={firstPage} />);
  // With no gifts the child is a plain text, so the list wraps it in its own scroll view, found as
  // `paged-list`.
  const list = firstPage.length > 0 ? screen.getByTestId('gift-list') : screen.getByTestId('paged-list');
  layOut(list);
  await settle();
  // The list gives a short body room beyond the viewport for the footer.
  expect(list.props.contentContainerStyle).toEqual(
    expect.arrayContaining([{ minHeight: VIEWPORT + FOOTER_EXTENT }]),
  );

  // Content of 360 is not more than 300 + 60, so the list is short and its end is 0: a pull of 10
  // is past it and over the minimum of 2.
  await drag(list, 0, 10, VIEWPORT + FOOTER_EXTENT);
  expect(fetchPage.mock.calls).toEqual([[2]]);
});
