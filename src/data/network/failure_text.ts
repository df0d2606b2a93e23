// What the member reads about a failed request: the service's own message when it sent one, else the
// failure's localised text, else the default error text (a status of its own may carry neither).
import { UnsentFailure, type ApiFailure } from './api_failure';
import { STATUS_NOT_TRUE } from './logged_result';
import { ResponseMessage } from './response_message';

export function failureText(failure: ApiFailure): string {
  const serverMessage = failure.serverMessage.trim();
  // The repositories' own stand-in for a refused answer is no message of the service's.
  if (serverMessage !== '' && serverMessage !== STATUS_NOT_TRUE) return serverMessage;
  return failure.message.trim() || ResponseMessage.defaultError;
}

/**
 * A request the client refused unsent: for want of internet (it told the member itself, once), or
 * because the member's session ended meanwhile (nobody to tell).
 */
export function toldByClient(failure: ApiFailure): boolean {
  return failure instanceof UnsentFailure;
}
