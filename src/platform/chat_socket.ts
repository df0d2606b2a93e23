// The phone's chat connection: the token goes in the "authorization" header, bare.
import { sharedChatOptions } from './chat_socket_options';
import type { ChatConnectionFactory } from './chat_socket_types';

export const openChatConnection: ChatConnectionFactory = async (url, token) => {
  const { io } = await import('socket.io-client');
  return io(url, { ...sharedChatOptions, extraHeaders: { authorization: token } });
};
