// What both forms of the chat connection share: websocket only, a manager per connection, no
// reconnection or connection of the library's own.
import type { ManagerOptions, SocketOptions } from 'socket.io-client';

export const sharedChatOptions: Partial<ManagerOptions & SocketOptions> = {
  transports: ['websocket'],
  forceNew: true,
  reconnection: false,
  autoConnect: false,
};
