/*
 * An immutable snapshot of one chat's state, with a default for every field. A change goes through
 * copyWith, which builds a new object and leaves the old one as it was, while props hands the
 * field values to Equatable for comparing two snapshots.
 */
import { Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import type { ChatMessage } from '../models/chat_message';

interface ChatStateFields {
  readonly status: AppStatus;
  readonly messagesList: readonly ChatMessage[];
  readonly enableSendButton: boolean;
  readonly userOnlineStatus: boolean;
  readonly hasReachedMax: boolean;
  readonly onlineUserIdList: readonly number[];
}

export class ChatState extends Equatable implements ChatStateFields {
  readonly status: AppStatus;
  /** The messages shown; index 0 is the newest, drawn at the bottom. */
  readonly messagesList: readonly ChatMessage[];
  readonly enableSendButton: boolean;
  /** Whether the partner is online. */
  readonly userOnlineStatus: boolean;
  /** No older page is left. */
  readonly hasReachedMax: boolean;
  readonly onlineUserIdList: readonly number[];

  /**
   * A field that is missing or null takes its default, so an empty call gives the offline start
   * with no messages. The test is ??, so a given false or empty list is kept.
   */
  constructor(fields: Partial<ChatStateFields> = {}) {
    super();
    this.status = fields.status ?? AppStatus.initial;
    this.messagesList = fields.messagesList ?? [];
    this.enableSendButton = fields.enableSendButton ?? false;
    this.userOnlineStatus = fields.userOnlineStatus ?? false;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.onlineUserIdList = fields.onlineUserIdList ?? [];
  }

  /**
   * A new field must be listed here too, or a change in it alone would not count in the
   * comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.messagesList,
      this.enableSendButton,
      this.userOnlineStatus,
      this.hasReachedMax,
      this.onlineUserIdList,
    ];
  }

  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: { readonly [K in keyof ChatStateFields]?: ChatStateFields[K] | null }): ChatState {
    // Because of ??, a flag can go back to false and a list can be emptied with [].
    return new ChatState({
      status: changes.status ?? this.status,
      messagesList: changes.messagesList ?? this.messagesList,
      enableSendButton: changes.enableSendButton ?? this.enableSendButton,
      userOnlineStatus: changes.userOnlineStatus ?? this.userOnlineStatus,
      hasReachedMax: changes.hasReachedMax ?? this.hasReachedMax,
      onlineUserIdList: changes.onlineUserIdList ?? this.onlineUserIdList,
    });
  }
}
