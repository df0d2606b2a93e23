/** @jest-environment node */
// The chat holder against the local service's socket server on 127.0.0.1.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { overrideBuildSettingsForTests } from '../../../../core/config/build_settings';
import { AppStatus } from '../../../../core/enums/app_status';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
// eslint-disable-next-line import/no-duplicates
import { openChatConnection } from '../../../../platform/chat_socket';
// The web form beside the phone's, which is what tests resolve the platform module to.
// eslint-disable-next-line import/no-duplicates
import { openChatConnection as openWebChatConnection } from '../../../../platform/chat_socket.web';
import type { ChatConnectionFactory } from '../../../../platform/chat_socket_types';
import { seeds } from '../../../../../server/members';
import { startTestService, type TestService } from '../../../../../server/test_service';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { userRecord } from '../../auth/models/login_response';
import { ChatCubit } from './chat_cubit';

// Jest lifts this call above the imports, so the holder gets the mock too and a test can count the
// notices without drawing any.
jest.mock('../../../components/flushbar/show_flushbar', () => ({ showFlushbar: jest.fn() }));

/**
 * The service lives for the whole file; the store, preferences, holder and member id below are set
 * again before each test.
 */
let service: TestService;
let store: KeyValueStore;
let preferences: AppPreferences;
let chat: ChatCubit;
let me: number;
const ELIAS_ROOM = 'room-1';
const NOAH_ROOM = 'room-2';

const idOf = (seed: keyof typeof seeds) => service.state.members.byEmail(seeds[seed].email)!.id;
/**
 * The prefix is "me: " with one space, so an own message whose text is "  hi" reads "me:   hi".
 * The order is the state's own, newest first.
 */
const texts = () =>
  chat.state.messagesList.map((message) => (message.isMine ? `me: ${message.text}` : message.text));
/**
 * Connections are left out, so that counts and positions cover only what was sent over an open
 * socket.
 */
const events = () => service.state.chatSocket.events.filter((entry) => entry.event !== 'connect');

/**
 * Repeats a check every 20 ms until it stops throwing. The deadline is looked at only after a
 * failure, so the check runs at least once, and on timeout the last expectation's own error is
 * thrown. The check must be synchronous: the promise of an async one is not awaited and would
 * count as a pass.
 */
async function eventually(check: () => void, ms = 3_000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

const partnerSays = (room: string, message: string) =>
  service.request('/__test/chat/partner-message', { method: 'POST', json: { room_id: room, message } });

/**
 * All holders share one store, so each call replaces the stored token. The token is read in
 * `socketInitialize`, so a holder has to be connected before the next one is made; an open
 * connection keeps the token it began with. The zero delays let the five retries run without the
 * usual 1 to 16 seconds of waiting.
 */
function makeChat(connect: ChatConnectionFactory = openChatConnection, token?: string) {
  const member = service.state.members.byEmail(seeds.completed.email)!;
  void store.setString('prefsKeyUserToken', token ?? service.state.members.issueToken(member));
  return new ChatCubit({ preferences: () => preferences, connect, reconnectDelaysMs: [0, 0, 0, 0, 0] });
}

/**
 * `socketInitialize` resolves once the connection has been started, not once it is open, and
 * `handleSubmitted` refuses to send before that; hence the second wait.
 */
async function connected(cubit: ChatCubit) {
  await cubit.socketInitialize();
  await eventually(() => expect(cubit.socket?.connected).toBe(true));
}

// One service for the file: the socket address is worked out once.
beforeAll(async () => {
  setLogSink(() => undefined);
  service = await startTestService();
  // The origin is known only after the service has started, and the settings must be in place
  // before the first holder connects.
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_SOCKET_ORIGIN: service.origin,
    EXPO_PUBLIC_DEV_SOCKET_ORIGIN: service.origin,
  });
});

afterAll(async () => {
  setLogSink(null);
  await service.close();
});

// The reset comes first because the member id and the token issued in `makeChat` are both taken
// from the service's state. The stored user record gives the holder its own id, by which it tells
// the member's messages from the partner's.
beforeEach(async () => {
  service.state.reset();
  store = await KeyValueStore.getInstance();
  preferences = new AppPreferences(store);
  me = idOf('completed');
  await store.setString('prefsKeyUserInfo', JSON.stringify(userRecord.parse({ id: me })));
  chat = makeChat();
  jest.mocked(showFlushbar).mockClear();
});

// The service learns of a disconnection a little later, so the wait keeps a late one from reaching
// into the next test. `clearAll` also cancels a retry still waiting.
afterEach(async () => {
  chat.clearAll();
  await eventually(() => expect(service.state.chatOnline.size).toBe(0));
});

describe('a conversation', () => {
  // Exactly three events are expected: the listener for the partner's messages is registered on
  // connecting, but sends nothing.
  it('opens with join, status check and page 1, in that order', async () => {
    await connected(chat);
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, 'https://pics.test/e.png');
    await eventually(() => expect(events().map((entry) => entry.event)).toHaveLength(3));
    expect(events().map(({ event, payload }) => [event, payload])).toEqual([
      ['join_message', { message_id: ELIAS_ROOM }],
      ['online_status_check', { target_user_id: String(idOf('partner')) }],
      ['get_message_data', { message_id: ELIAS_ROOM, page: 1, per_page: 10 }],
    ]);
  });

  it('shows 10 newest at the bottom, page 2 above them, and stops at an empty page', async () => {
    await connected(chat);
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, '');
    await eventually(() => expect(chat.state.messagesList).toHaveLength(10));
    // Index 0 is drawn at the bottom: the newest.
    expect(texts().slice(0, 2)).toEqual(['me: Message 25', 'Message 24']);
    // The page number rises only when an answer arrives, so each total is awaited before the next
    // request; two requests in a row would ask for the same page. With 25 messages, page 2 brings
    // 15 to 6 and page 3 brings 5 to 1.
    for (const total of [20, 25]) {
      await chat.getChatHistory();
      await eventually(() => expect(chat.state.messagesList).toHaveLength(total));
    }
    expect(texts().at(-1)).toBe('me: Message 1');
    // Page 3 held only five messages, yet a short page does not end the history; only the empty
    // answer to page 4 does, and it leaves `page` at 4.
    expect(chat.state.hasReachedMax).toBe(false);
    await chat.getChatHistory();
    await eventually(() => expect(chat.state.hasReachedMax).toBe(true));
    expect(chat.state.messagesList).toHaveLength(25);
    expect(chat.page).toBe(4);
  });

  it('sends "  hi  " as "  hi", stores it under the token\'s member, and shows it once', async () => {
    await connected(chat);
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, '');
    await eventually(() => expect(chat.state.messagesList).toHaveLength(10));
    chat.messageController.setText('  hi  ');
    chat.sendOptionEnable();
    expect(chat.state.enableSendButton).toBe(true);
    chat.handleSubmitted(chat.messageController.text, 'true', ELIAS_ROOM, String(idOf('partner')));
    expect(chat.messageController.text).toBe('');
    // Checked without waiting: the message is put in the list before it is sent, and only trailing
    // spaces are cut.
    expect(texts()[0]).toBe('me:   hi');
    await eventually(() => expect(events().at(-1)?.event).toBe('message_1v1'));
    expect(events().at(-1)!.payload).toEqual({
      message: '  hi',
      message_id: ELIAS_ROOM,
      reciver_id: String(idOf('partner')),
      sender_id: String(me),
      accepted: 'true',
    });
    // A function, so that each use reads the newest stored message again.
    const stored = () => service.state.conversations.byRoom(ELIAS_ROOM)!.messages.at(-1)!;
    expect([stored().senderId, stored().body]).toEqual([me, '  hi']);
    // The payload's "sender_id" proves nothing: the service takes the sender from the token.
    chat.socket!.emit('message_1v1', {
      message: 'spoofed',
      message_id: ELIAS_ROOM,
      sender_id: String(idOf('partner')),
    });
    await eventually(() => expect(stored().body).toBe('spoofed'));
    expect(stored().senderId).toBe(me);
    // The echo of the member's own message and a message of another conversation stay out.
    await partnerSays(NOAH_ROOM, 'not for this chat');
    await partnerSays(ELIAS_ROOM, 'hello back');
    await eventually(() => expect(texts()[0]).toBe('hello back'));
    expect(texts().slice(0, 3)).toEqual(['hello back', 'me:   hi', 'me: Message 25']);
    expect(texts()).not.toContain('spoofed');
    expect(texts()).not.toContain('not for this chat');
  });

  it.each([
    ['none', null],
    ['an empty id', ''],
  ])('sends and shows nothing for a chat whose partner is %s; the text stays', async (_case, partner) => {
    await connected(chat);
    chat.openChat(partner, null, '');
    chat.messageController.setText('hi');
    // Events from `openChat` may still be arriving after this count, so the check below looks for
    // the name of the message event, not for an unchanged total.
    const sent = service.state.chatSocket.events.length;
    chat.handleSubmitted(chat.messageController.text, 'true', null, partner);
    expect(chat.state.messagesList).toEqual([]);
    expect(chat.messageController.text).toBe('hi');
    await chat.getChatHistory();
    expect(service.state.chatSocket.events.slice(sent).map((entry) => entry.event)).not.toContain('message_1v1');
  });

  it("counts only the second partner's status after two chats", async () => {
    await connected(chat);
    chat.openChat(String(idOf('pending')), NOAH_ROOM, '');
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, '');
    await eventually(() => expect(chat.state.messagesList).toHaveLength(10));
    const noah = makeChat(
      openChatConnection,
      service.state.members.issueToken(service.state.members.byId(idOf('pending'))!),
    );
    await connected(noah);
    // The status is false already, so polling would pass at once; a fixed wait gives a wrongly
    // followed status time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(chat.state.userOnlineStatus).toBe(false);
    const elias = makeChat(
      openChatConnection,
      service.state.members.issueToken(service.state.members.byId(idOf('partner'))!),
    );
    await connected(elias);
    await eventually(() => expect(chat.state.userOnlineStatus).toBe(true));
    // The shared clean-up clears only `chat` and then waits for nobody to be online, so these two
    // must be released here.
    noah.clearAll();
    elias.clearAll();
  });
});

describe('the connection', () => {
  it('keeps one connection after a second socketInitialize, each message once', async () => {
    await connected(chat);
    const first = chat.socket!;
    await connected(chat);
    expect(first.connected).toBe(false);
    await eventually(() => expect(service.state.chatOnline.size).toBe(1));
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, '');
    await eventually(() => expect(chat.state.messagesList).toHaveLength(10));
    await partnerSays(ELIAS_ROOM, 'once');
    await eventually(() => expect(texts()[0]).toBe('once'));
    // Time for a second copy to arrive, had the first connection's listener survived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(texts().filter((text) => text === 'once')).toHaveLength(1);
  });

  it('is dropped by the service when the holder is closed at the end of a session', async () => {
    await connected(chat);
    const socket = chat.socket!;
    // Without this wait, the final check for zero could pass before the service had even counted
    // the connection.
    await eventually(() => expect(service.state.chatOnline.size).toBe(1));
    chat.close();
    expect(socket.connected).toBe(false);
    await eventually(() => expect(service.state.chatOnline.size).toBe(0));
  });

  it('tries again at most five times over its life after connection errors', async () => {
    service.state.chatSocket.refusing = true;
    await chat.socketInitialize();
    // One first attempt and five retries make 6 refusals. The retry count is not reset by a new
    // `socketInitialize`, so that call adds a single attempt, the seventh, and no retry after it.
    await eventually(() => expect(service.state.chatSocket.refused).toBe(6));
    expect(chat.reconnectCount).toBe(5);
    await chat.socketInitialize();
    await eventually(() => expect(service.state.chatSocket.refused).toBe(7));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(service.state.chatSocket.refused).toBe(7);
  });

  it('releases a dropped connection, tells the open chat, and connects afresh with each message once', async () => {
    await connected(chat);
    // The lost connection is announced only while at least one chat screen is attached.
    const goodbye = chat.attachChatScreen();
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, '');
    await eventually(() => expect(chat.state.messagesList).toHaveLength(10));
    chat.messageController.setText('typed meanwhile');

    await service.request('/__test/chat/drop', { method: 'POST' });
    await eventually(() => expect(chat.state.messagesList).toEqual([]));
    expect(chat.state.userOnlineStatus).toBe(false);
    // Counted before the submission below, which raises a notice of its own because there is no
    // open connection.
    expect(showFlushbar).toHaveBeenCalledTimes(1);
    expect(chat.hasLiveConnection).toBe(false);
    expect(chat.messageController.text).toBe('typed meanwhile');
    const sent = service.state.chatSocket.events.length;
    chat.handleSubmitted(chat.messageController.text, 'true', ELIAS_ROOM, String(idOf('partner')));
    expect(chat.state.messagesList).toEqual([]);
    expect(chat.messageController.text).toBe('typed meanwhile');

    await service.request('/__test/chat/restore', { method: 'POST' });
    await partnerSays(ELIAS_ROOM, 'while you were away');
    // The total includes connections, so this also shows that the holder does not reconnect by
    // itself after a drop.
    expect(service.state.chatSocket.events).toHaveLength(sent);
    await connected(chat);
    chat.openChat(String(idOf('partner')), ELIAS_ROOM, '');
    await eventually(() => expect(chat.state.messagesList).toHaveLength(10));
    expect(texts()[0]).toBe('while you were away');
    // Page 1 now holds the new message and messages 25 to 17; ten different texts mean that none
    // was added twice.
    expect(new Set(texts()).size).toBe(10);
    goodbye();
  });

  it.each([
    ['the header (phone)', openChatConnection, 'header'],
    ['the handshake auth (web build)', openWebChatConnection, 'auth'],
  ])('is accepted with the token in %s and refused with an unknown one', async (_case, connect, form) => {
    chat = makeChat(connect);
    await connected(chat);
    // Connecting sends no event of its own, so the newest entry is still the connection, with the
    // place where the service found the token.
    expect(service.state.chatSocket.events.at(-1)).toMatchObject({
      event: 'connect',
      memberId: me,
      authForm: form,
    });
    chat.clearAll();
    chat = makeChat(connect, 'not-a-token');
    await chat.socketInitialize();
    // Up to five immediate retries may follow the first refusal, so the exact number is left open.
    await eventually(() => expect(service.state.chatSocket.refused).toBeGreaterThan(0));
    expect(chat.socket?.connected).toBe(false);
    expect(chat.state.status).not.toBe(AppStatus.loading);
  });
});
