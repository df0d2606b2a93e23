// The app-wide chat holder. It owns the one socket connection of the chat, which the gift panel
// opens; the dashboard drops it when the member leaves the panel's tab.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { ChatState } from './chat_state';

/** What the holder needs of its Socket.IO connection. */
export interface ChatSocket {
  readonly connected: boolean;
  disconnect(): unknown;
  /** Drops every listener of the connection. */
  removeAllListeners(): unknown;
}

export class ChatCubit extends Cubit<ChatState> {
  /** The connection the panel opened last; released by `clearAll`, it stays held, not connected. */
  socket: ChatSocket | null = null;

  constructor() {
    super(new ChatState());
  }

  /** Closes and releases the connection, and empties the conversation shown. */
  clearAll(): void {
    if (this.socket) {
      this.socket.disconnect();
      this.socket.removeAllListeners();
    }
    this.emit(this.state.copyWith({ status: AppStatus.success, messagesList: [], enableSendButton: false }));
  }
}
