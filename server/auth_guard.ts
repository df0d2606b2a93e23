// Endpoints of a signed-in member take the bearer token of "Authorization".
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import type { Member, MemberStore } from './members';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1]! : null;
}

/** The signed-in member, or null after answering 401 as the service does. */
export function requireMember(request: FastifyRequest, reply: FastifyReply, members: MemberStore): Member | null {
  const token = bearerToken(request);
  const member = token ? members.byToken(token) : undefined;
  if (!member) {
    void fail(reply, 401, 'Unauthenticated.');
    return null;
  }
  return member;
}
