// The app-wide chat holder. It owns the one socket connection of the chat, which the gift panel
// opens; the dashboard drops it when the member leaves the panel's tab. It joins the open
// conversation, pages its history, sends and receives messages and follows the partner's status.
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import { ApiUrls } from '../../../../data/network/api_urls';
import { openChatConnection } from '../../../../platform/chat_socket';
import type { ChatConnection, ChatConnectionFactory } from '../../../../platform/chat_socket_types';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { ChatMessage } from '../models/chat_message';
import { ChatEvents, idText, onlineStatusEvent, readMessage } from './chat_protocol';
import { ChatState } from './chat_state';

/** Waits before the reconnection calls after connection errors, one per call. */
export const RECONNECT_DELAYS_MS: readonly number[] = [1_000, 2_000, 4_000, 8_000, 16_000];
const OWN_DISCONNECT = 'io client disconnect';

export interface ChatCubitOptions {
  readonly preferences?: () => AppPreferences;
  readonly connect?: ChatConnectionFactory;
  readonly reconnectDelaysMs?: readonly number[];
}

/** A history request waiting for its answer, and the chat it was asked for. */
interface PendingPage {
  readonly chat: number;
  readonly page: number;
}

export class ChatCubit extends Cubit<ChatState> {
  messageController = new TextController();
  messages: ChatMessage[] = [];
  /** The partner of the chat opened last; the gift bag sends to this member. */
  targetUserId = '';
  /** The connection the panel opened last; released by `clearAll`, it stays held, not connected. */
  socket: ChatConnection | null = null;
  private storedRefreshController: RefreshController | null = null;
  page = 1;
  readonly perPage = 10;
  partnerImage = '';
  roomId: string | null = '';
  reconnectCount = 0;
  readonly maxReconnect = 5;

  private readonly preferences: () => AppPreferences;
  private readonly connectTo: ChatConnectionFactory;
  private readonly reconnectDelays: readonly number[];
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the chats opened; a history answer for an earlier one is dropped. */
  private chat = 0;
  private pendingPages: PendingPage[] = [];
  /** The partner whose status events the connection follows. */
  private watchedPartner: string | null = null;
  private chatScreens = 0;
  private initializeCalls = 0;

  constructor(options: ChatCubitOptions = {}) {
    super(new ChatState());
    this.preferences = options.preferences ?? (() => instance.get(AppPreferences));
    this.connectTo = options.connect ?? openChatConnection;
    this.reconnectDelays = options.reconnectDelaysMs ?? RECONNECT_DELAYS_MS;
  }

  get refreshController(): RefreshController {
    this.storedRefreshController ??= new RefreshController();
    return this.storedRefreshController;
  }

  set refreshController(controller: RefreshController) {
    this.storedRefreshController = controller;
  }

  /** A connection is held and open, or still on its way (connecting, or waiting to try again). */
  get hasLiveConnection(): boolean {
    return this.socket !== null && (this.socket.connected || this.connecting);
  }

  private connecting = false;

  /** The chat screen says it is shown, so that a lost connection is told; returns the goodbye. */
  attachChatScreen(): () => void {
    this.chatScreens += 1;
    return () => {
      this.chatScreens -= 1;
    };
  }

  /** Opens a new connection; one held before is closed and released first. */
  async socketInitialize(): Promise<void> {
    this.release();
    const call = ++this.initializeCalls;
    const token = await this.preferences().getUserAuthToken();
    const socket = await this.connectTo(ApiUrls.socketUrl, token);
    // A later call or a release came first: this connection is never opened.
    if (call !== this.initializeCalls) return;
    this.socket = socket;
    this.connecting = true;
    socket.connect();
    socket.on('connect_error', () => this.onConnectError(socket));
    socket.on('disconnect', (reason) => this.onDisconnect(socket, reason));
    socket.on('connect', () => {
      if (socket !== this.socket) return;
      this.connecting = false;
      void this.receiveOthersReply();
    });
  }

  private onConnectError(socket: ChatConnection): void {
    if (socket !== this.socket || this.reconnectCount >= this.maxReconnect) {
      if (socket === this.socket) this.connecting = false;
      return;
    }
    const delay = this.reconnectDelays[this.reconnectCount] ?? 0;
    this.reconnectCount += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (socket === this.socket) socket.connect();
    }, delay);
  }

  private onDisconnect(socket: ChatConnection, reason: unknown): void {
    if (socket !== this.socket) return;
    this.emit(
      this.state.copyWith({
        status: AppStatus.success,
        messagesList: [],
        onlineUserIdList: [],
        userOnlineStatus: false,
        enableSendButton: false,
      }),
    );
    // The service or the network dropped the chat: what is typed stays in the field.
    if (reason !== OWN_DISCONNECT && this.chatScreens > 0)
      showFlushbar(tr('chatConnectionLost'), { isError: true });
    this.clearAll();
  }

  /**
   * Prepares the holder for one conversation: a new paging controller and message field, page 1,
   * the partner, an empty list and the offline line until the service answers; then joins.
   */
  openChat(
    partnerId: string | null | undefined,
    roomId: string | null | undefined,
    image: string | null,
    messageController = new TextController(),
  ): void {
    this.refreshController = new RefreshController();
    this.page = 1;
    this.targetUserId = idText(partnerId);
    this.messages = [];
    this.messageController = messageController;
    this.chat += 1;
    this.emit(
      this.state.copyWith({
        status: AppStatus.initial,
        messagesList: [],
        userOnlineStatus: false,
        hasReachedMax: false,
        enableSendButton: false,
      }),
    );
    this.joinIntoTheRoom(idText(roomId), image ?? '');
  }

  joinIntoTheRoom(roomId: string, image: string): void {
    this.partnerImage = image;
    this.roomId = roomId;
    const socket = this.socket;
    if (socket) {
      socket.emit(ChatEvents.joinMessage, { message_id: this.roomId });
      socket.emit(ChatEvents.onlineStatusCheck, { target_user_id: this.targetUserId });
      // Only the open partner's status counts.
      if (this.watchedPartner !== null) socket.off(onlineStatusEvent(this.watchedPartner));
      this.watchedPartner = this.targetUserId;
      const chat = this.chat;
      socket.on(onlineStatusEvent(this.targetUserId), (payload) => {
        if (chat !== this.chat) return;
        const online = (payload as { online_status?: unknown } | null)?.online_status === true;
        this.publishChange({ userOnlineStatus: online });
      });
    }
    void this.getChatHistory();
  }

  /** The list's refresh: the history again from page 1. */
  refreshHistory(): Promise<void> {
    this.page = 1;
    return this.getChatHistory();
  }

  /** Asks for page `page` of the open chat; the answer comes as a later event. */
  async getChatHistory(): Promise<void> {
    const socket = this.socket;
    try {
      this.preferences().getUserData();
      if (socket) {
        this.listenToHistory(socket);
        this.pendingPages.push({ chat: this.chat, page: this.page });
        socket.emit(ChatEvents.getMessageData, {
          message_id: this.roomId,
          page: this.page,
          per_page: this.perPage,
        });
      }
    } catch (error) {
      debugLog('ChatCubit:: @getChatHistory => ', error);
      this.emit(this.state.copyWith({ status: AppStatus.failure, hasReachedMax: false }));
    }
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    this.emit(this.state.copyWith({ status: AppStatus.initial }));
  }

  /** One handler per connection; answers come in the order they were asked for. */
  private listenToHistory(socket: ChatConnection): void {
    if (this.historySocket === socket) return;
    this.historySocket = socket;
    this.pendingPages = [];
    socket.on(ChatEvents.messageData, (payload) => this.onHistory(payload));
  }

  private historySocket: ChatConnection | null = null;

  private onHistory(payload: unknown): void {
    const asked = this.pendingPages.shift();
    // An answer for a chat no longer open stays out.
    if (!asked || asked.chat !== this.chat) return;
    const elements = Array.isArray(payload) ? payload : [];
    const ownId = this.ownId();
    if (asked.page === 1) {
      this.messages = [];
      this.emit(this.state.copyWith({ status: AppStatus.loading, hasReachedMax: false, messagesList: [] }));
    }
    if (elements.length === 0) {
      this.publishChange({ hasReachedMax: true, enableSendButton: false });
      this.refreshController.loadNoData();
    } else {
      this.page = asked.page + 1;
      const shown = new Set(this.state.messagesList.map((message) => message.id).filter((id) => id !== null));
      const older = elements
        .map(readMessage)
        .filter((message) => message.id === null || !shown.has(message.id))
        .map(
          (message) =>
            new ChatMessage(message.body, this.partnerImage, message.senderId === ownId, message.id),
        );
      this.publishChange({ messagesList: [...this.state.messagesList, ...older], enableSendButton: false });
    }
    this.refreshController.refreshCompleted();
  }

  /** Listens to the partner's messages on the open connection, once per connection. */
  async receiveOthersReply(): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    socket.off(ChatEvents.message1v1Receiver);
    socket.on(ChatEvents.message1v1Receiver, (payload) => {
      const message = readMessage(payload);
      const ownId = this.ownId();
      // The member's own message coming back, or a message of another than the open partner.
      if (message.senderId === ownId || message.senderId !== this.targetUserId) return;
      const shown = new ChatMessage(message.body, this.partnerImage, false, message.id);
      this.publishChange({ messagesList: [shown, ...this.state.messagesList], enableSendButton: false });
    });
  }

  /**
   * Shows and sends one message. Without an open connection nothing is shown or sent: the text stays
   * in the field and the member is told. Without a partner there is nobody to send it to, and
   * nothing is shown or sent either.
   */
  handleSubmitted(message: string, accepted: string, roomId: string | null, receiverId: string | null): void {
    if (!receiverId) {
      debugLog('ChatCubit:: @handleSubmitted => ', 'the chat has no partner');
      return;
    }
    const socket = this.socket;
    if (!socket?.connected) {
      showFlushbar(tr('chatNotConnected'), { isError: true });
      return;
    }
    const ownId = this.ownId();
    const text = message.trimEnd();
    this.messageController.clear();
    this.messages = [new ChatMessage(text, null, true), ...this.state.messagesList];
    this.publishChange({ messagesList: this.messages, enableSendButton: false });
    socket.emit(ChatEvents.joinMessage, { message_id: roomId });
    debugLog('Accepted : ', accepted);
    socket.emit(ChatEvents.message1v1, {
      message: text,
      message_id: roomId,
      reciver_id: receiverId,
      sender_id: ownId,
      accepted,
    });
  }

  sendOptionEnable(): void {
    this.emit(this.state.copyWith({ enableSendButton: this.messageController.text.trim() !== '' }));
  }

  /** Closes and releases the connection, and empties the conversation shown. */
  clearAll(): void {
    this.release();
    this.emit(this.state.copyWith({ status: AppStatus.success, messagesList: [], enableSendButton: false }));
  }

  /** At the end of a session: the connection carries the member's token, so it must not outlive them. */
  override close(): void {
    this.release();
    super.close();
  }

  /** Disconnects and drops every listener of the held connection, and any reconnection waiting. */
  private release(): void {
    this.initializeCalls += 1;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.connecting = false;
    this.pendingPages = [];
    this.historySocket = null;
    this.watchedPartner = null;
    if (this.socket) {
      this.socket.disconnect();
      this.socket.removeAllListeners();
    }
  }

  /** The member's own id as text; "null" when no member is stored. */
  private ownId(): string {
    try {
      return idText(this.preferences().getUserData().id);
    } catch {
      return idText(null);
    }
  }

  /** Publishes in two steps, so that a list changed in place is seen too. */
  private publishChange(changes: Parameters<ChatState['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ status: AppStatus.initial }));
    this.emit(this.state.copyWith({ ...changes, status: AppStatus.success }));
  }
}
