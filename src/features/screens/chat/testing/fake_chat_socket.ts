// For tests: a chat connection that records what the holder does with it, and lets the test play
// the service (`receive`) and the connection's own events (`open`, `fail`, `drop`).
import type { ChatConnection, ChatEventHandler } from '../../../../platform/chat_socket_types';

export class FakeChatSocket implements ChatConnection {
  readonly calls: string[] = [];
  readonly emitted: { event: string; payload: unknown }[] = [];
  private readonly handlers = new Map<string, ChatEventHandler[]>();

  constructor(public connected = true) {}

  connect() {
    this.calls.push('connect');
  }

  disconnect() {
    this.calls.push('disconnect');
    const was = this.connected;
    this.connected = false;
    if (was) this.receive('disconnect', 'io client disconnect');
  }

  emit(event: string, payload: unknown) {
    this.emitted.push({ event, payload });
  }

  on(event: string, handler: ChatEventHandler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  off(event: string, handler?: ChatEventHandler) {
    const kept = handler ? (this.handlers.get(event) ?? []).filter((h) => h !== handler) : [];
    this.handlers.set(event, kept);
  }

  removeAllListeners() {
    this.calls.push('removeAllListeners');
    this.handlers.clear();
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  /** An event from the other side (or of the connection itself). */
  receive(event: string, payload?: unknown) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }

  open() {
    this.connected = true;
    this.receive('connect');
  }
}
