// The deck and the details page: "profile-browse-list" (10 a page, the filter's criteria),
// reactions, super-likes, message requests, the virtual gifts, full profiles and reports, plus the
// crowd's photos and the gifts' pictures. Each checks its input as the service does.
import type { FastifyReply, FastifyRequest } from 'fastify';
import * as v from 'valibot';

import { API_PREFIX } from '../api_prefix';
import { requireMember } from '../auth_guard';
import { crowdMember, crowdMembers, deckCardJson, fullProfileJson, type CrowdMember } from '../crowd';
import { REPORT_TYPES, virtualGifts } from '../discovery';
import { fail, ok, paged } from '../envelope';
import { ageOn, type Member } from '../members';
import { colourOf, encodePng } from '../png';
import type { ServiceState } from '../state';
import type { RoutePlugin } from './index';

/**
 * The deck's page size; the gift list passes its own 20 to paged instead.
 */
const PER_PAGE = 10;
/** The status with which the service turns away a blocked member. */
const BLOCKED = 555;

/**
 * Accepts decimal digits and nothing else, so a sign, a point, a space or an empty string fails.
 * The output is still text: a field that needs a number converts it afterwards, as page does.
 */
const digits = v.pipe(v.string(), v.regex(/^\d+$/));
/** "from,to": two whole numbers, the first not above the second. */
const range = v.pipe(
  v.string(),
  v.regex(/^\d+,\d+$/),
  v.transform((text) => text.split(',').map(Number) as [number, number]),
  v.check(([from, to]) => from <= to),
);
/** Values of a choice list joined by commas. */
const joinedValues = v.pipe(
  v.string(),
  v.regex(/^[a-z_]+(,[a-z_]+)*$/),
  v.transform((text) => text.split(',')),
);
/**
 * Such a field has one accepted spelling, and leaving it out is the way to say no: "false" or "0"
 * fails the parse and ends in a 422.
 */
const word = (expected: string) => v.literal(expected);
/**
 * Trimming comes before the length check, so a value of spaces counts as empty and fails.
 */
const nonEmpty = v.pipe(v.string(), v.trim(), v.nonEmpty());

/**
 * v.object drops keys it does not know, so an extra query parameter is ignored, while a known
 * field in a bad form refuses the whole request. page is converted before its minimum is tested,
 * so "0" fails.
 */
const browseQuery = v.object({
  page: v.optional(v.pipe(digits, v.transform(Number), v.minValue(1))),
  height: v.optional(range),
  age: v.optional(range),
  distance: v.optional(digits),
  hair_color: v.optional(joinedValues),
  eye_color: v.optional(joinedValues),
  smoke_habit: v.optional(joinedValues),
  drink_habit: v.optional(joinedValues),
  interest: v.optional(joinedValues),
  children: v.optional(word('1')),
  country_id: v.optional(word('1')),
  political_interest: v.optional(word('true')),
  intention: v.optional(word('true')),
  religion: v.optional(word('true')),
  language: v.optional(v.union([nonEmpty, v.array(nonEmpty)])),
});
/**
 * The output type, after the transforms: ranges are number pairs here and joined lists are arrays,
 * not the text of the query.
 */
type BrowseQuery = v.InferOutput<typeof browseQuery>;

const EVERYONE = 'open_to_date_everyone';

/**
 * The criteria are joined by "and", and one that is left out holds for everybody. Interest, hair
 * colour, age and height narrow the deck; the other fields are checked for their form by
 * browseQuery but do not change the result.
 */
function matches(member: CrowdMember, query: BrowseQuery): boolean {
  // Both ends are inclusive: "25,30" keeps members of 25 and of 30 and drops 24 and 31.
  const within = (value: number, bounds?: [number, number]) =>
    !bounds || (value >= bounds[0] && value <= bounds[1]);
  // The interest values are compared with the member's gender. The everyone value lifts this test
  // wherever it stands in the list, even next to other values.
  if (query.interest && !query.interest.includes(EVERYONE) && !query.interest.includes(member.gender))
    return false;
  if (query.hair_color && !query.hair_color.includes(member.hair_color)) return false;
  return within(member.age, query.age) && within(member.height, query.height);
}

/** Where this service is reached, as the asking client wrote it. */
function originOf(request: FastifyRequest): string {
  // The Host header carries the port as well, so links built on this lead back to the port the
  // client used.
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** The member id of a path, or null after answering 404. */
function targetOf(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
  // The digit test must come before Number, which would also read "1e3" as 1000 and an empty text
  // as 0.
  const member = /^\d+$/.test(request.params.id) ? crowdMember(Number(request.params.id)) : undefined;
  // The 404 is sent from here, so a caller that gets null must stop with "return reply" and must
  // not answer again.
  if (!member) void fail(reply, 404, 'No such member.');
  return member ?? null;
}

/** An account shown as a profile (for the notifications about seeded members). */
function accountProfileJson(member: Member): Record<string, unknown> {
  // A gender that is not text leaves the key out of the answer altogether, rather than sending
  // null.
  const gender = member.profile.gender;
  return {
    id: member.id,
    full_name: member.full_name,
    ...(typeof gender === 'string' ? { gender } : {}),
    distance: 0,
    age: ageOn(member.date_of_birth, new Date()),
    images: [],
  };
}

/**
 * The handlers under the API prefix call this before they look at the path or the body, and return
 * the reply as it stands when the result is null.
 */
function signedIn(state: ServiceState, request: FastifyRequest, reply: FastifyReply): Member | null {
  return requireMember(request, reply, state.members);
}

/**
 * The member actions keep one order: sign-in, target, body, then the write to state.discovery. A
 * refused request therefore leaves no row behind, and an unknown target answers 404 even if the
 * body is wrong too.
 */
const discovery: RoutePlugin = async (app, { state }) => {
  app.get(`${API_PREFIX}/profile-browse-list`, async (request, reply) => {
    const member = signedIn(state, request, reply);
    if (!member) return reply;
    // Tested before the filter is parsed, so a blocked member gets this status even with a
    // malformed query.
    if (member.account_status === 'blocked') return fail(reply, BLOCKED, 'Your account is blocked.');
    const parsed = v.safeParse(browseQuery, request.query);
    if (!parsed.success) {
      // Names just the first faulty field: height=200,150 passes the pattern, fails the order
      // check and is reported as "height". getDotPath gives null for an issue without a path,
      // hence the empty fallback below.
      const field = parsed.issues[0] && v.getDotPath(parsed.issues[0]);
      return fail(reply, 422, `The filter field ${field ?? ''} is malformed.`);
    }
    const query = parsed.output;
    const origin = originOf(request);
    // An unset limit has to become undefined, which makes slice take the whole crowd; null would
    // count as 0 and empty the deck. A limit of 0 passes through ?? and does give an empty deck.
    const crowd = crowdMembers().slice(0, state.discovery.crowdLimit ?? undefined);
    // The limit is applied before the filter: with a limit of 5 and two matches among those five,
    // the deck holds two cards, however many match further on. Paging comes last, so it counts
    // matching members.
    const shown = crowd.filter((other) => other.id !== member.id && matches(other, query));
    const page = paged(shown, query.page ?? 1, PER_PAGE);
    return ok(
      page.data.map((other) => deckCardJson(origin, other)),
      'Profiles fetched successfully.',
      page.meta,
    );
  });

  app.post<{ Params: { id: string } }>(`${API_PREFIX}/profile/swipe/:id`, async (request, reply) => {
    const member = signedIn(state, request, reply);
    if (!member) return reply;
    const target = targetOf(request, reply);
    if (!target) return reply;
    // strictObject refuses further keys, so a body with a valid type and anything else beside it
    // is a 422.
    const body = v.safeParse(v.strictObject({ type: v.picklist(['like', 'dislike']) }), request.body);
    if (!body.success) return fail(reply, 422, 'The type must be exactly "like" or "dislike".');
    // Rows are appended without looking for an earlier one, so a second swipe on the same member
    // adds a second reaction. Super-likes go to the same list under their own type.
    state.discovery.reactions.push({ from: member.id, to: target.id, type: body.output.type });
    return ok(null, 'Swiped successfully.');
  });

  app.post<{ Params: { id: string } }>(`${API_PREFIX}/super-like/:id`, async (request, reply) => {
    const member = signedIn(state, request, reply);
    if (!member) return reply;
    const target = targetOf(request, reply);
    if (!target) return reply;
    // Even an empty JSON object counts as a body and is refused; undefined and null both mean that
    // none was sent.
    if (request.body !== undefined && request.body !== null)
      return fail(reply, 422, 'A super-like takes no body.');
    state.discovery.reactions.push({ from: member.id, to: target.id, type: 'superLike' });
    return ok(null, 'Super-liked successfully.');
  });

  app.post<{ Params: { id: string } }>(`${API_PREFIX}/send/message-request/:id`, async (request, reply) => {
    const member = signedIn(state, request, reply);
    if (!member) return reply;
    const target = targetOf(request, reply);
    if (!target) return reply;
    // The check trims a copy for the test, so the message is stored with its outer spaces as
    // written.
    const body = v.safeParse(
      v.strictObject({
        message: v.pipe(
          v.string(),
          v.check((text) => text.trim() !== ''),
        ),
      }),
      request.body,
    );
    // A blank message answers 400 and a repeated one 422, so the status alone tells the two apart.
    // Blankness is tested first: a blank repeat gets the 400.
    if (!body.success) return fail(reply, 400, 'The message must not be blank.');
    const requests = state.discovery.messageRequests;
    // One request per direction: a message from A to B does not stop one from B to A. There is no
    // await between this test and the push, so two simultaneous requests cannot both pass.
    if (requests.some((sent) => sent.from === member.id && sent.to === target.id))
      return fail(reply, 422, 'You have already sent this member a message request.');
    requests.push({ from: member.id, to: target.id, message: body.output.message });
    return ok(null, 'Message request sent successfully.');
  });

  app.get(`${API_PREFIX}/users/virtual-gift-list`, async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    const query = v.safeParse(v.object({ page: v.optional(digits) }), request.query);
    if (!query.success) return fail(reply, 422, 'The page must be a whole number.');
    const origin = originOf(request);
    const page = paged(virtualGifts, Number(query.output.page ?? 1), 20);
    // The image key is left out for a gift without a picture. The picture route below tests the
    // same hasPicture flag, so a listed link and a served picture go together.
    return ok(
      page.data.map((gift) => ({
        id: gift.id,
        name: gift.name,
        ...(gift.hasPicture ? { image: `${origin}/virtual-gifts/${gift.id}.png` } : {}),
        gift_status: 'active',
      })),
      'Virtual gifts fetched successfully.',
      page.meta,
    );
  });

  app.post<{ Params: { id: string } }>(`${API_PREFIX}/send-v-gift/:id`, async (request, reply) => {
    const member = signedIn(state, request, reply);
    if (!member) return reply;
    const target = targetOf(request, reply);
    if (!target) return reply;
    // The choice is built from the gift list itself, so an id is accepted exactly when it is
    // listed. Comparison is strict: an id of another type, such as text for a number, does not
    // match.
    const listed = v.picklist(virtualGifts.map((gift) => gift.id));
    const body = v.safeParse(v.strictObject({ v_gift_id: listed }), request.body);
    if (!body.success) return fail(reply, 422, 'The selected virtual gift is invalid.');
    state.discovery.gifts.push({ from: member.id, to: target.id, giftId: body.output.v_gift_id });
    return ok(null, 'Virtual gift sent successfully.');
  });

  app.get<{ Params: { id: string } }>(`${API_PREFIX}/view-profile/:id`, async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    // NaN equals no id, so a path that is not all digits finds no account and falls through to
    // targetOf, which answers the 404.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    // Accounts are looked up first because targetOf sends a 404 on a miss; asked first, it would
    // refuse ids that belong to accounts. An id known to both shows the account.
    const account = state.members.byId(id);
    if (account) return ok(accountProfileJson(account), 'Profile fetched successfully.');
    const target = targetOf(request, reply);
    if (!target) return reply;
    return ok(fullProfileJson(originOf(request), target), 'Profile fetched successfully.');
  });

  app.post<{ Params: { id: string } }>(`${API_PREFIX}/report-user/:id`, async (request, reply) => {
    const member = signedIn(state, request, reply);
    if (!member) return reply;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    // Comes before the body check, so reporting oneself gets this answer whatever the report type
    // is.
    if (id === member.id) return fail(reply, 422, 'You cannot report yourself.');
    // The ?? keeps targetOf, and the 404 it sends, from running once an account is found.
    const target = state.members.byId(id) ?? targetOf(request, reply);
    if (!target) return reply;
    const body = v.safeParse(v.strictObject({ report_type: v.picklist(REPORT_TYPES) }), request.body);
    if (!body.success) return fail(reply, 422, 'The report type is invalid.');
    state.discovery.reports.push({ from: member.id, to: target.id, reportType: body.output.report_type });
    return ok(null, 'Member reported successfully.');
  });

  // Unlike the API paths, the picture routes ask for no sign-in; an image element cannot add a
  // bearer header to its request.
  app.get<{ Params: { id: string; file: string } }>('/crowd-photos/:id/:file', async (request, reply) => {
    const member = /^\d+$/.test(request.params.id) ? crowdMember(Number(request.params.id)) : undefined;
    // One digit, so indexes run from 0 to 9: "0.png" gives "0", while "10.png" gives undefined and
    // a 404.
    const index = /^(\d)\.png$/.exec(request.params.file)?.[1];
    if (!member || index === undefined || !member.photos?.[Number(index)]) return reply.code(404).send();
    const top = colourOf(`${member.id}`, Number(index));
    const bottom = colourOf(member.full_name, Number(index));
    const png = encodePng(90, 160, (x, y) => {
      // A disc of radius 18 around (45, 60) is the head. Below row 90 the shoulders widen by 0.6
      // pixels a side per row: 6.6 from the middle at row 91 and 47.4 at row 159, past the
      // picture's edge.
      const head = (x - 45) ** 2 + (y - 60) ** 2 < 18 ** 2 || (y > 90 && Math.abs(x - 45) < (y - 80) * 0.6);
      if (head) return [245, 240, 235];
      // Dividing by 159, the last row, makes t run from 0 to exactly 1. A channel going from 100
      // to 200 is 100 in the top row, 133 in row 53 and 200 in the bottom row.
      const t = y / 159;
      return top.map((c, i) => Math.round(c + (bottom[i]! - c) * t)) as [number, number, number];
    });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get<{ Params: { file: string } }>('/virtual-gifts/:file', async (request, reply) => {
    // A name of another form leaves id undefined, which equals no gift's id text, so it ends in
    // the same 404. Ids are compared as text, so "01.png" does not find gift 1.
    const id = /^(\d+)\.png$/.exec(request.params.file)?.[1];
    const gift = virtualGifts.find((listed) => String(listed.id) === id && listed.hasPicture);
    if (!gift) return reply.code(404).send();
    const colour = colourOf(gift.name);
    // A disc of radius 26 around the middle, on white.
    const png = encodePng(64, 64, (x, y) =>
      (x - 32) ** 2 + (y - 32) ** 2 < 26 ** 2 ? colour : [255, 255, 255],
    );
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  // A test switch: the deck lists only the first `size` of the crowd, so that a journey reaches its end.
  app.post('/__test/crowd-size', async (request, reply) => {
    // The size must be a JSON number: "5" as text is refused, and 0 is allowed.
    const body = v.safeParse(
      v.object({ size: v.pipe(v.number(), v.integer(), v.minValue(0)) }),
      request.body,
    );
    if (!body.success) return fail(reply, 422, 'The size must be a whole number.');
    // The deck handler reads this on each request, so it applies from the next load and stays
    // until another size is posted.
    state.discovery.crowdLimit = body.output.size;
    return { size: body.output.size };
  });

  // A test switch: the service blocks a member, whose next deck load is then turned away.
  app.post('/__test/block-member', async (request, reply) => {
    const body = v.safeParse(v.object({ email: v.string() }), request.body);
    // A malformed body and an unknown address both leave member undefined and share the 404 below.
    const member = body.success ? state.members.byEmail(body.output.email) : undefined;
    if (!member) return fail(reply, 404, 'No such member.');
    member.account_status = 'blocked';
    return { blocked: member.id };
  });
};

export default discovery;
