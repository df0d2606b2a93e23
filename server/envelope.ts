// The service's answer envelope: {status, message, data}, with "meta" on paged lists.
import type { FastifyReply } from 'fastify';

export interface Meta {
  total: number;
  last_page: number;
  per_page: number;
  current_page: number;
}

export function ok(data: unknown, message = 'Success', meta?: Meta) {
  return meta ? { status: true, message, data, meta } : { status: true, message, data };
}

/** An error answer with the service's envelope and `status` false. */
export function fail(reply: FastifyReply, httpStatus: number, message: string, data: unknown = null) {
  return reply.code(httpStatus).send({ status: false, message, data });
}

export function paged<T>(items: readonly T[], page: number, perPage: number): { data: T[]; meta: Meta } {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    meta: { total, last_page: lastPage, per_page: perPage, current_page: page },
  };
}
