import { AppStatus } from '../../../../core/enums/app_status';
import { ChatMessage } from '../models/chat_message';
import { FakeChatSocket } from '../testing/fake_chat_socket';
import { ChatCubit } from './chat_cubit';

describe('clearAll', () => {
  it('disconnects and releases the held connection, keeps holding it, and empties the chat', () => {
    const chat = new ChatCubit();
    const socket = new FakeChatSocket();
    chat.socket = socket;

    chat.clearAll();

    expect(socket.calls).toEqual(['disconnect', 'removeAllListeners']);
    expect(chat.socket).toBe(socket);
    expect(chat.socket.connected).toBe(false);
    expect(chat.state).toMatchObject({
      status: AppStatus.success,
      messagesList: [],
      enableSendButton: false,
    });
  });

  it('empties the chat also when no connection is held, and keeps the online flag', () => {
    const chat = new ChatCubit();
    expect(() => chat.clearAll()).not.toThrow();
    expect(chat.state.status).toBe(AppStatus.success);
    expect(chat.state.userOnlineStatus).toBe(false);
  });
});

it('compares states by their fields, the message list by its elements', () => {
  const message = new ChatMessage('hi', null, true);
  const chat = new ChatCubit();
  expect(
    chat.state.copyWith({ messagesList: [message] }).equals(chat.state.copyWith({ messagesList: [message] })),
  ).toBe(true);
  expect(chat.state.copyWith({}).equals(chat.state)).toBe(true);
});
