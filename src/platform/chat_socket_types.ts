// The chat's real-time connection as the chat holder uses it: one Socket.IO connection over the
// websocket transport, its own manager, the library's own reconnection off (the holder counts).

export type ChatEventHandler = (payload: unknown) => void;

export interface ChatConnection {
  readonly connected: boolean;
  connect(): void;
  disconnect(): void;
  /** Sends one event with one payload; the library queues it until the connection is open. */
  emit(event: string, payload: unknown): void;
  on(event: string, handler: ChatEventHandler): void;
  /** Without a handler, every handler of the event goes. */
  off(event: string, handler?: ChatEventHandler): void;
  removeAllListeners(): void;
}

/**
 * Makes a connection to `url` that carries the sign-in token; it does not connect by itself. The
 * library is loaded at the first call, not at start-up.
 */
export type ChatConnectionFactory = (url: string, token: string) => Promise<ChatConnection>;
