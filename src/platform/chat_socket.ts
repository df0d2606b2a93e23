// The phone's chat connection: the token goes in the "authorization" header, bare.
import { io } from 'socket.io-client';

import { sharedChatOptions } from './chat_socket_options';
import type { ChatConnectionFactory } from './chat_socket_types';

export const openChatConnection: ChatConnectionFactory = (url, token) =>
  io(url, { ...sharedChatOptions, extraHeaders: { authorization: token } });
