// The web build's chat connection: a browser cannot set headers on a websocket, so the token goes
// in the handshake's auth payload (never in the address, which servers and proxies log).
import { sharedChatOptions } from './chat_socket_options';
import type { ChatConnectionFactory } from './chat_socket_types';

export const openChatConnection: ChatConnectionFactory = async (url, token) => {
  const { io } = await import('socket.io-client');
  return io(url, { ...sharedChatOptions, auth: { authorization: token } });
};
