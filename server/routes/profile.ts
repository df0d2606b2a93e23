// The own profile: "profile" answers it, "profile-update" takes the whole edited profile as a
// multipart form, DELETE "image/{id}" removes one of the member's photos, and each photo is served
// at its own address. Test hooks make the next update fail as a broken service would, and make the
// profile load slow or refuse the next one as an expired sign-in would.
import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { fail, ok } from '../envelope';
import { readMultipart } from '../multipart';
import { ownProfileJson } from '../own_profiles';
import { checkProfileUpdate } from '../profile_update_form';
import type { RoutePlugin } from './index';

export { supportConversationId } from '../own_profiles';

/** Where the member's app reached the service, so photo addresses work from there. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

const profile: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/profile`, async (request, reply) => {
    const plan = state.profileAnswer;
    if (plan.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, plan.delayMs));
    if (plan.refuseNext) {
      state.profileAnswer = { ...state.profileAnswer, refuseNext: false };
      return fail(reply, 401, 'Unauthenticated.');
    }
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    return ok(ownProfileJson(member, state.photos, originOf(request)), 'Profile fetched successfully.');
  });

  app.post(`${API_PREFIX}/profile-update`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    if (!request.isMultipart()) return fail(reply, 422, 'The profile must be sent as a multipart form.');
    const parts = await readMultipart(request);
    if (state.failNextProfileUpdate) {
      state.failNextProfileUpdate = false;
      return fail(reply, 500, 'The profile could not be saved.');
    }
    const checked = checkProfileUpdate(parts, state.photos.ofMember(member.id));
    if ('error' in checked) return fail(reply, 422, checked.error);
    const { answers, deleteIds, uploads } = checked.change;
    member.profile = { ...member.profile, ...answers };
    const added = uploads.map((upload) => state.photos.add(member.id, upload.bytes, upload.type));
    state.photos.remove(member.id, deleteIds, added);
    return ok(ownProfileJson(member, state.photos, originOf(request)), 'Profile updated successfully.');
  });

  app.delete<{ Params: { id: string } }>(`${API_PREFIX}/image/:id`, async (request, reply) => {
    const member = requireMember(request, reply, state.members);
    if (!member) return reply;
    const photo = state.photos.byId(Number(request.params.id));
    if (!photo || photo.memberId !== member.id) return fail(reply, 404, 'Image not found.');
    state.photos.remove(member.id, [photo.id]);
    return ok(null, 'Image deleted successfully.');
  });

  app.get<{ Params: { id: string } }>('/photos/:id', async (request, reply) => {
    const photo = /^\d+$/.test(request.params.id) ? state.photos.byId(Number(request.params.id)) : undefined;
    if (!photo) return reply.code(404).send();
    return reply.type(photo.type).header('cache-control', 'no-cache').send(photo.bytes);
  });

  app.post('/__test/fail-next-profile-update', async () => {
    state.failNextProfileUpdate = true;
    return { armed: true };
  });

  // {"delayMs": n} holds every profile answer n ms; {"refuseNext": true} answers the next one 401.
  app.post('/__test/profile-answer', async (request) => {
    const body = (request.body ?? {}) as { delayMs?: unknown; refuseNext?: unknown };
    const delayMs = Number(body.delayMs);
    state.profileAnswer = {
      delayMs: Number.isInteger(delayMs) && delayMs > 0 ? delayMs : 0,
      refuseNext: body.refuseNext === true,
    };
    return state.profileAnswer;
  });
};

export default profile;
