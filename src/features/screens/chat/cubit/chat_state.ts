import { type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { AppStatus } from '../../../../core/enums/app_status';
import type { ChatMessage } from '../models/chat_message';

const chatDefaults = {
  status: AppStatus.initial,
  /** The messages shown; index 0 is the newest, drawn at the bottom. */
  messagesList: [] as readonly ChatMessage[],
  enableSendButton: false,
  /** Whether the partner is online. */
  userOnlineStatus: false,
  /** No older page is left. */
  hasReachedMax: false,
  onlineUserIdList: [] as readonly number[],
};

export class ChatState extends stateClass(chatDefaults) {
  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: StateChanges<typeof chatDefaults>): ChatState {
    return new ChatState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
