// For tests: a chat connection that records what the holder does with it.
import type { ChatSocket } from '../cubit/chat_cubit';

export class FakeChatSocket implements ChatSocket {
  readonly calls: string[] = [];

  constructor(public connected = true) {}

  disconnect() {
    this.calls.push('disconnect');
    this.connected = false;
  }

  removeAllListeners() {
    this.calls.push('removeAllListeners');
  }
}
