// What journeys read from the local service: the messages it sent (one-time codes) and the
// requests it received.
import type { APIRequestContext } from '@playwright/test';

import { service } from '../../tools/local_settings';

export interface SentMessage {
  readonly kind: string;
  readonly to: string;
  readonly code: string;
  readonly text: string;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body?: Record<string, unknown>;
  readonly parts?: { name: string; value: string | number; filename?: string; mimetype?: string }[];
}

/** The last message the service sent of `kind` to `to`. */
export async function lastMessage(request: APIRequestContext, kind: string, to: string): Promise<SentMessage> {
  const outbox = (await (await request.get(`${service}/__test/outbox`)).json()) as SentMessage[];
  const message = outbox.filter((sent) => sent.kind === kind && sent.to === to).at(-1);
  if (!message) throw new Error(`no ${kind} message to ${to}`);
  return message;
}

/** Every request the service received since the test began. */
export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
}
