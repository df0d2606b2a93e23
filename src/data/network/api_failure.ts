import { Equatable } from '../../core/cubit/equality';

/**
 * One failure of a request: the HTTP status or a negative code of its kind, the localised text of
 * its kind (or, for a status of its own, the server's message), and the server's message.
 */
export class ApiFailure extends Equatable {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly serverMessage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.serverMessage];
  }

  /** The code and both messages; what the error log posts. */
  override toString(): string {
    return `ApiFailure(code: ${this.code}, message: ${this.message}, serverMessage: ${this.serverMessage})`;
  }
}

/** A request the client refused unsent: what there was to tell, the client has told. */
export class UnsentFailure extends ApiFailure {}

/** A request refused unsent for want of internet: the client has shown its own message bar. */
export class NoInternetFailure extends UnsentFailure {}

/** A member's request refused unsent because the session ended meanwhile: the member has left. */
export class SessionEndedFailure extends UnsentFailure {}
