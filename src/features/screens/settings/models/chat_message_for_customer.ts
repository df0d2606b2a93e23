import { Equatable } from '../../../../core/cubit/equality';

/** One bubble of the support chat. */
export class ChatMessageForCustomer extends Equatable {
  constructor(
    readonly text: string,
    /** The member wrote it; otherwise the support staff did. */
    readonly isMine: boolean,
    /** The list's key: the message's id, or one of this app run for a message just sent. */
    readonly key: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.isMine, this.key];
  }
}
