/*
 * Checks the messages tab: how a row's last message is cut, when a heading shows, what an opened
 * chat is given, and how a row is removed by swipe or by accessibility action. A conversation asks
 * in a dialog first, while a message request leaves at once; both removals arrive at the
 * repository's unmatches. openTab sets the list's answer before it mounts the tab. Tests that look
 * at the time between a removal and its answer set unmatches.auto to null, which keeps the call
 * waiting until they answer it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { Result } from '../../../../data/network/result';
import { conversationJson, lastMessageJson } from '../testing/gift_panel_fixtures';
import { FakeGiftListRepository, failureOf, messageList } from '../testing/fake_gift_list_repository';
import { mountGiftPanel, settle } from '../testing/gift_panel_test_app';
import { layOut, swipe } from '../testing/swipe_gesture';
import { ReceiverMessagesTab } from './receiver_messages_tab';

// The chat that a row opens is a plain stand-in that shows what it was given.
jest.mock('../../chat/view/chat_screen', () => ({
  // Prints its props as JSON, so a test can parse the text and compare what the row passed on.
  ChatScreen: function ChatScreen(props: Record<string, unknown>) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="chat-stand-in">{JSON.stringify(props)}</MockText>;
  },
}));

type App = Awaited<ReturnType<typeof mountGiftPanel>>;
let app: App | null = null;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app?.unmount();
  app = null;
  jest.useRealTimers();
});

/**
 * The extra fields are spread last, so a test can also replace last_message with them.
 */
const withMessage = (id: number, text: string, extra: Record<string, unknown> = {}) =>
  conversationJson(id, { last_message: lastMessageJson({ message_body: text }), ...extra });

/**
 * The key in the data picks the kind of row: message_list gives conversations, request_list gives
 * message requests.
 */
async function openTab(data: unknown, repository = new FakeGiftListRepository().answeringEmpty()) {
  repository.messageLists.auto = () => messageList(data);
  app = await mountGiftPanel(<ReceiverMessagesTab />, repository);
  return app;
}

/**
 * Takes the row's id without "-content"; the suffix names the part that measures itself and
 * follows the drag.
 */
const swipeRow = (testID: string, dx: number) => {
  const row = screen.getByTestId(`${testID}-content`);
  layOut(row, 400);
  swipe(row, dx);
};

// The two kinds are cut by different rules. For a conversation, 20 characters is the last length
// shown whole, and one more drops it to the first 12, not to 20. A request stops before its first
// space, so " Hello", with the space at position 0, leaves nothing.
it.each([
  [
    'a conversation message of 20 characters whole',
    'conversation',
    'abcdefghijklmnopqrst',
    'abcdefghijklmnopqrst',
  ],
  ['a conversation message of 21 as its first 12', 'conversation', 'abcdefghijklmnopqrstu', 'abcdefghijkl'],
  ['a request message up to its first space', 'request', 'Hello there friend', 'Hello'],
  ['a request message that starts with a space as an empty line', 'request', ' Hello', ''],
])('shows %s', async (_case, kind, text, shown) => {
  const row = withMessage(1, text);
  await openTab(kind === 'request' ? { request_list: [row] } : { message_list: [row] });
  const card = screen.getByTestId(`${kind === 'request' ? 'message-request' : 'conversation'}-card-1`);
  // Reads the card's texts in the order they are drawn. Comparing the whole list also proves that
  // no third text, such as a separate ellipsis, is added.
  const lines = within(card)
    .UNSAFE_getAllByType(Text)
    .map((line) => line.props.children);
  expect(lines).toEqual(['Partner 1', shown]);
});

// With conversations but no requests, only the first of the two headings may appear.
it('draws a heading only over a list that has rows', async () => {
  await openTab({ message_list: [conversationJson(1)] });
  expect(screen.getByText(tr('messagesTab'))).toBeTruthy();
  expect(screen.queryByText(tr('messageRequests'))).toBeNull();
});

// The sender ids are chosen to tell the two rules apart. A conversation ignores its sender_id of
// 999 and opens with partner 203, while a request opens with its sender, 77. The accepted value
// travels as the text "true" or "false", not as a boolean.
it.each([
  [
    'a conversation',
    { message_list: [conversationJson(3, { sender_id: 999 })] },
    'conversation-card-3',
    'true',
    '203',
  ],
  [
    'a request',
    { request_list: [conversationJson(4, { sender_id: 77 })] },
    'message-request-card-4',
    'false',
    '77',
  ],
])('opens the chat of %s with the partner id of its kind', async (_case, data, card, accepted, partner) => {
  await openTab(data);
  fireEvent.press(screen.getByTestId(card));
  await settle();
  // A partial match, so further props given to the chat don't fail the test.
  expect(JSON.parse(screen.getByTestId('chat-stand-in').props.children as string)).toMatchObject({
    accepted,
    targetUserId: partner,
    isBlocked: false,
  });
});

describe('a conversation swiped', () => {
  it('springs back and asks; "no" keeps it and deletes nothing', async () => {
    const { repository } = await openTab({ message_list: [conversationJson(1)] });
    swipeRow('conversation-1', 300);
    await settle();
    expect(screen.getByTestId('unmatch-dialog')).toBeTruthy();
    // The open dialog can hide the row behind it from accessibility, and queries may skip hidden
    // elements; the option makes sure that the row is found if it is there.
    expect(screen.getByTestId('conversation-card-1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('unmatch-no'));
    await settle();
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
    expect(repository.unmatches.asked).toEqual([]);
  });

  it('on "yes" keeps the question open while the service works, then removes the row', async () => {
    const repository = new FakeGiftListRepository().answeringEmpty();
    // With the answer held back, the test can see the dialog and the row both still in place after
    // "yes".
    repository.unmatches.auto = null;
    await openTab({ message_list: [conversationJson(1), conversationJson(2)] }, repository);
    swipeRow('conversation-1', -300);
    await settle();
    fireEvent.press(screen.getByTestId('unmatch-yes'));
    await settle();
    expect(repository.unmatches.asked).toEqual(['1']);
    expect(screen.getByTestId('unmatch-dialog')).toBeTruthy();
    expect(screen.getByTestId('conversation-card-1', { includeHiddenElements: true })).toBeTruthy();
    // Only this answer closes the dialog and takes the row away; the second conversation stays.
    await act(async () => repository.unmatches.answer(Result.success({ status: true })));
    await settle();
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
    expect(screen.queryByTestId('conversation-card-1')).toBeNull();
    expect(screen.getByTestId('conversation-card-2')).toBeTruthy();
  });

  // Two rows serve two stages. Escape on the first, before any choice, closes the dialog without a
  // request. On the second it comes after "yes", when the removal is under way, and the dialog has
  // to stay until the answer.
  it('answers Escape as "no", and while the removal runs not at all', async () => {
    const repository = new FakeGiftListRepository().answeringEmpty();
    repository.unmatches.auto = null;
    const { navigator } = await openTab(
      { message_list: [conversationJson(1), conversationJson(2)] },
      repository,
    );
    // The route is looked up at each call, because the dialog on top is a new one the second time.
    const escape = async () => {
      act(() => navigator.currentRoute!.escape());
      await settle();
    };
    swipeRow('conversation-1', 300);
    await settle();
    await escape();
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
    expect(repository.unmatches.asked).toEqual([]);

    swipeRow('conversation-2', 300);
    await settle();
    fireEvent.press(screen.getByTestId('unmatch-yes'));
    await settle();
    await escape();
    expect(screen.getByTestId('unmatch-dialog')).toBeTruthy();
    await act(async () => repository.unmatches.answer(Result.success({ status: true })));
    await settle();
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
  });

  // A refusal closes the dialog as a success does; the difference is that the row is kept and the
  // service's message appears in a bar.
  it('stays when the service refuses, and the member is told', async () => {
    const repository = new FakeGiftListRepository().answeringEmpty();
    repository.unmatches.auto = () => failureOf(500, 'Try later.');
    const { bars } = await openTab({ message_list: [conversationJson(1)] }, repository);
    swipeRow('conversation-1', 300);
    await settle();
    fireEvent.press(screen.getByTestId('unmatch-yes'));
    await settle();
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
    expect(screen.getByTestId('conversation-card-1')).toBeTruthy();
    expect(bars()).toEqual(['Try later.']);
  });
});

describe('a request swiped', () => {
  it('towards the start leaves at once and is deleted once', async () => {
    const repository = new FakeGiftListRepository().answeringEmpty();
    // The answer never comes in this test, so the row's absence proves that it leaves before the
    // service has replied.
    repository.unmatches.auto = null;
    await openTab({ request_list: [conversationJson(5)] }, repository);
    swipeRow('message-request-5', -300);
    await settle();
    expect(screen.queryByTestId('message-request-card-5')).toBeNull();
    expect(repository.unmatches.asked).toEqual(['5']);
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
  });

  // A request reacts to one direction only, whereas a conversation asks after a drag either way,
  // as the 300 and -300 above show.
  it('towards the end stays and deletes nothing', async () => {
    const { repository } = await openTab({ request_list: [conversationJson(5)] });
    swipeRow('message-request-5', 300);
    await settle();
    expect(screen.getByTestId('message-request-card-5')).toBeTruthy();
    expect(repository.unmatches.asked).toEqual([]);
  });
});

describe("the reader's action on a row, named as the swipe's", () => {
  // Sends the event a screen reader's action would send. No drag takes place, so the row needs no
  // layout pass first.
  const actOn = (card: string) =>
    fireEvent(screen.getByTestId(card), 'accessibilityAction', { nativeEvent: { actionName: 'swipe' } });

  // The action takes the same route as the drag: nothing is requested until "yes" is pressed. Here
  // the fake answers the removal by itself, so settling is enough for the row to go.
  it('a conversation asks first, and "yes" unmatches it', async () => {
    const { repository } = await openTab({ message_list: [conversationJson(1), conversationJson(2)] });
    expect(screen.getByTestId('conversation-card-1').props.accessibilityActions).toEqual([
      { name: 'swipe', label: tr('unmatchActionLabel') },
    ]);
    actOn('conversation-card-1');
    await settle();
    expect(repository.unmatches.asked).toEqual([]);
    fireEvent.press(screen.getByTestId('unmatch-yes'));
    await settle();
    expect(repository.unmatches.asked).toEqual(['1']);
    expect(screen.queryByTestId('conversation-card-1')).toBeNull();
    expect(screen.getByTestId('conversation-card-2')).toBeTruthy();
  });

  // The action has the same name as on a conversation but its own label, since here it deletes
  // without a question.
  it('a request leaves at once and is deleted', async () => {
    const { repository } = await openTab({ request_list: [conversationJson(5)] });
    expect(screen.getByTestId('message-request-card-5').props.accessibilityActions).toEqual([
      { name: 'swipe', label: tr('deleteMessageRequestLabel') },
    ]);
    actOn('message-request-card-5');
    await settle();
    expect(repository.unmatches.asked).toEqual(['5']);
    expect(screen.queryByTestId('message-request-card-5')).toBeNull();
    expect(screen.queryByTestId('unmatch-dialog')).toBeNull();
  });
});
