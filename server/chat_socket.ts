// The chat's socket service on the local service's own port: Socket.IO 4 over websockets. A peer
// is accepted only with a known sign-in token, bare in the "authorization" header (the phone) or
// in the handshake's auth (the web build). The sender of every event is the token's member, never
// the payload's "sender_id", and every event about a room checks that the member belongs to it.
import type { FastifyInstance } from 'fastify';
import { Server, type Socket } from 'socket.io';

import { messageJson, type Conversation, type StoredMessage } from './conversations';
import type { AuthForm } from './chat_socket_log';
import { seeds, type Member } from './members';
import type { ServiceState } from './state';

interface Peer {
  readonly member: Member;
  readonly authForm: AuthForm;
}

const MAX_PER_PAGE = 50;

/**
 * The header is tried first, and an empty one falls through to the handshake's auth. The form is
 * kept so that the event log can show which way the token came.
 */
function tokenOf(socket: Socket): { token: string; form: AuthForm } | null {
  const header = socket.handshake.headers.authorization;
  if (typeof header === 'string' && header !== '') return { token: header, form: 'header' };
  const auth = (socket.handshake.auth as { authorization?: unknown } | undefined)?.authorization;
  return typeof auth === 'string' && auth !== '' ? { token: auth, form: 'auth' } : null;
}

/**
 * The payload's message_id names the room, not a message: its value is what byRoom looks up.
 */
const roomIdOf = (payload: unknown) =>
  payload !== null && typeof payload === 'object'
    ? (payload as Record<string, unknown>).message_id
    : undefined;

export function attachChatSocket(app: FastifyInstance, state: ServiceState): Server {
  const io = new Server(app.server, { transports: ['websocket'], cors: { origin: true } });
  // Keyed by socket, not by member, as one member may be connected several times. Who is online is
  // worked out from this map, so it must be up to date before tellWatchers is called.
  const peers = new Map<string, Peer>();
  const socketsOf = (memberId: number) =>
    [...peers.entries()].filter(([, peer]) => peer.member.id === memberId).map(([id]) => id);
  const isOnline = (memberId: number) => socketsOf(memberId).length > 0;
  const tellWatchers = (memberId: number) =>
    io
      .to(`watch:${memberId}`)
      .emit(`return_online_status_${memberId}`, { online_status: isOnline(memberId) });

  /** Sends a stored message to every socket of both members. */
  const deliver = (conversation: Conversation, message: StoredMessage) => {
    // The text form of sender_id comes after the spread, so it wins over one from messageJson.
    const event = { ...messageJson(message), sender_id: String(message.senderId) };
    // Goes through the members' sockets, not the Socket.IO room, so a member receives the message
    // without having sent join_message, and the sender's own sockets get it too.
    for (const memberId of conversation.memberIds) {
      for (const socketId of socketsOf(memberId)) io.to(socketId).emit('message_1v1_reciver', event);
    }
  };

  io.use((socket, next) => {
    const credential = tokenOf(socket);
    const member = credential ? state.members.byToken(credential.token) : undefined;
    if (state.chatSocket.refusing || !credential || !member) {
      state.chatSocket.refused += 1;
      next(new Error('unauthorized'));
      return;
    }
    // Stored before next(), because the connection handler runs after it and expects to find the
    // peer.
    peers.set(socket.id, { member, authForm: credential.form });
    next();
  });

  io.on('connection', (socket) => {
    const peer = peers.get(socket.id)!;
    const { member } = peer;
    // Handlers record an event before checking it, so the log also holds the events that are then
    // ignored.
    const record = (event: string, payload: unknown) =>
      state.chatSocket.events.push({ event, memberId: member.id, payload, authForm: peer.authForm });
    // An unknown room and a room of other members both give undefined, so the handlers treat them
    // alike.
    const ownConversation = (payload: unknown) => {
      const roomId = roomIdOf(payload);
      const conversation = typeof roomId === 'string' ? state.conversations.byRoom(roomId) : undefined;
      return conversation?.memberIds.includes(member.id) ? conversation : undefined;
    };
    record('connect', null);
    state.chatOnline.add(member.id);
    tellWatchers(member.id);

    socket.on('join_message', (payload: unknown) => {
      record('join_message', payload);
      const conversation = ownConversation(payload);
      if (conversation) void socket.join(conversation.roomId);
    });

    socket.on('online_status_check', (payload: unknown) => {
      record('online_status_check', payload);
      const target = (payload as { target_user_id?: unknown } | null)?.target_user_id;
      // Only a string of digits is taken: '12' passes, while the number 12 and '-1' are ignored
      // without an answer.
      if (typeof target !== 'string' || !/^\d+$/.test(target)) return;
      const id = Number(target);
      // Joining the watch room brings later changes; the emit below gives the present status at
      // once.
      void socket.join(`watch:${id}`);
      socket.emit(`return_online_status_${id}`, { online_status: isOnline(id) });
    });

    socket.on('get_message_data', (payload: unknown) => {
      record('get_message_data', payload);
      const conversation = ownConversation(payload);
      const fields = (payload ?? {}) as { page?: unknown; per_page?: unknown };
      // Pages count from 1, and anything else, such as 0 or '2', means page 1. A per_page of 200
      // is cut to 50, and 0 or '20' falls back to 10.
      const page =
        Number.isInteger(fields.page) && (fields.page as number) >= 1 ? (fields.page as number) : 1;
      const perPage =
        Number.isInteger(fields.per_page) && (fields.per_page as number) >= 1
          ? Math.min(fields.per_page as number, MAX_PER_PAGE)
          : 10;
      // A room the member does not belong to gets an empty list, so the client is not left
      // waiting.
      const history = conversation ? state.conversations.history(conversation, page, perPage) : [];
      socket.emit('message_data', history.map(messageJson));
    });

    socket.on('message_1v1', (payload: unknown) => {
      record('message_1v1', payload);
      const conversation = ownConversation(payload);
      const body = (payload as { message?: unknown } | null)?.message;
      // Refused messages are dropped without a reply. The trim is only for the test: the body is
      // stored with its spaces.
      if (!conversation || conversation.isBlocked || typeof body !== 'string' || body.trim() === '') return;
      deliver(conversation, state.conversations.add(conversation, member.id, body));
    });

    socket.on('disconnect', () => {
      // The socket must leave the map before isOnline is asked. With two sockets open, closing one
      // keeps the member online; closing the second takes the member out of chatOnline.
      peers.delete(socket.id);
      if (!isOnline(member.id)) state.chatOnline.delete(member.id);
      tellWatchers(member.id);
    });
  });

  // Test controls.
  // Test controls: a partner's message into a room (from "sender_id", else from the member of the
  // room who is not the completed member); drop every connection and refuse new ones; restore.
  app.post('/__test/chat/partner-message', async (request, reply) => {
    const body = (request.body ?? {}) as { room_id?: unknown; message?: unknown; sender_id?: unknown };
    const conversation =
      typeof body.room_id === 'string' ? state.conversations.byRoom(body.room_id) : undefined;
    if (!conversation || typeof body.message !== 'string') return reply.code(404).send({ sent: false });
    const completed = state.members.byEmail(seeds.completed.email)?.id;
    // A missing or null sender_id picks the room's other member. A given one must be a number and
    // belong to the room, otherwise the answer is 422.
    const senderId = body.sender_id ?? conversation.memberIds.find((id) => id !== completed);
    if (typeof senderId !== 'number' || !conversation.memberIds.includes(senderId))
      return reply.code(422).send({ sent: false });
    deliver(conversation, state.conversations.add(conversation, senderId, body.message));
    return { sent: true };
  });
  app.post('/__test/chat/drop', async () => {
    // Set before the sockets are dropped, so that a client reconnecting at once is already
    // refused.
    state.chatSocket.refusing = true;
    io.disconnectSockets(true);
    return { dropped: true };
  });
  app.post('/__test/chat/restore', async () => {
    state.chatSocket.refusing = false;
    return { restored: true };
  });
  // Refused handshakes are not among these events; they are only counted in chatSocket.refused.
  app.get('/__test/chat/events', async () => state.chatSocket.events);

  // Ties the socket server's life to the app's: closing the app also ends the open websockets.
  app.addHook('onClose', async () => {
    await io.close();
  });
  return io;
}
