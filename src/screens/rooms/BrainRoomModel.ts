import { documentVisibility } from '../../platform/pageVisibility';
import type { PageVisibility } from '../../platform/types';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { ownMessage, ViewModel, type ScreenMessage } from '../../ui';
import { searchPeople } from '../../service/people';
import {
  ROLE_MANAGER,
  RoomDetail,
  getBrainRoom,
  inviteToBrainRoom,
  reviewBrainRoomTopic,
  sendBrainRoomMessage,
  type TopicReview,
} from './api';
import type { RoomKey } from './RoomCopy';
import { deliveryFailure, lengthState, tooLongText, type DeliveryFailure } from '../conversation';

/** The longest message the service takes in a room. */
export const ROOM_MESSAGE_LIMIT = 4000;

/** How often an open room is asked for new messages while the page is in front. */
export const ROOM_POLL_MS = 2500;

/** A message of the person's on its way to the room, or one that could not be sent. */
export interface RoomOutgoing {
  readonly id: number;
  readonly body: string;
  readonly status: 'sending' | 'failed';
  readonly error: DeliveryFailure | null;
  /** when the person sent it, as an ISO 8601 date-time */
  readonly sentAt: string;
  /** the room's messages when it was first sent, to recognise it if it did arrive */
  readonly knownIds: readonly string[];
}

export interface BrainRoomState {
  readonly draft: string;
  readonly inviteEmail: string;
  readonly detail: RoomDetail | null;
  readonly loading: boolean;
  readonly sending: boolean;
  /** the learning consent for the next message; kept until the page is left */
  readonly learn: boolean;
  readonly message: ScreenMessage<RoomKey> | null;
  /** the person's messages on their way or not delivered, after the room's own */
  readonly outbox: readonly RoomOutgoing[];
  /** why the draft was not sent (it is over the limit); shown beside the composer */
  readonly composerNotice: string | null;
}

export interface BrainRoomDeps {
  readonly api: LumoraApi;
  readonly session: AuthSession;
  readonly roomId: string;
  readonly languageCode: () => string;
  /** whether the page is in front; the room is asked for new messages only while it is */
  readonly visibility?: PageVisibility;
  readonly pollMs?: number;
  readonly now?: () => Date;
}

/** One room's conversation: its review state, members, invitations and messages. */
export class BrainRoomModel extends ViewModel<BrainRoomState> {
  constructor(private readonly deps: BrainRoomDeps) {
    super({
      draft: '',
      inviteEmail: '',
      detail: null,
      loading: true,
      sending: false,
      learn: false,
      message: null,
      outbox: [],
      composerNotice: null,
    });
  }

  private nextOutgoingId = 1;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private polling = false;
  private stopWatchingVisibility: (() => void) | undefined;

  readonly messageLimit = ROOM_MESSAGE_LIMIT;

  protected override onStart(): void {
    void this.load();
    const visibility = this.visibility;
    this.stopWatchingVisibility = visibility.onChange(() => {
      if (visibility.isVisible()) void this.poll();
      else this.stopPolling();
    });
    this.schedulePoll();
  }

  override dispose(): void {
    this.stopPolling();
    this.stopWatchingVisibility?.();
    super.dispose();
  }

  private get visibility(): PageVisibility {
    return this.deps.visibility ?? documentVisibility;
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private schedulePoll(): void {
    this.stopPolling();
    if (this.disposed || !this.visibility.isVisible()) return;
    this.pollTimer = setTimeout(() => void this.poll(), this.deps.pollMs ?? ROOM_POLL_MS);
  }

  /**
   * Reads the room again without showing a load, so that others' messages appear by themselves; a
   * failure is left to the next round. Runs one at a time, and not while the page is hidden.
   */
  async poll(): Promise<void> {
    if (this.polling || this.disposed || !this.visibility.isVisible()) return;
    this.polling = true;
    try {
      const detail = await getBrainRoom(this.deps.api, this.deps.roomId, this.token);
      if (!this.disposed && !this.snapshot.loading) this.set({ detail });
    } catch {
      // The next round tries again; "Refresh" says what went wrong.
    } finally {
      this.polling = false;
      this.schedulePoll();
    }
  }

  get writable(): boolean {
    const { detail } = this.snapshot;
    return detail !== null && RoomDetail.isWritable(detail);
  }

  get isManager(): boolean {
    return this.snapshot.detail?.membership.role === ROLE_MANAGER;
  }

  /** The review buttons show for a reviewer until the topic is allowed, so a blocked topic can be allowed later. */
  get canReview(): boolean {
    const { detail } = this.snapshot;
    return detail !== null && detail.canReviewTopic && detail.room.legalityStatus !== 'allowed';
  }

  /** A message is the person's own when they sent it. */
  isMine(senderPersonId: string): boolean {
    return senderPersonId === this.deps.session.personId;
  }

  setDraft(draft: string): void {
    this.set({ draft, composerNotice: null });
  }

  setInviteEmail(inviteEmail: string): void {
    this.set({ inviteEmail });
  }

  /**
   * Ignored during a send, so the switch keeps showing the consent that went out with the message.
   */
  setLearn(learn: boolean): void {
    if (!this.snapshot.sending) this.set({ learn });
  }

  /**
   * Leaves the message alone on success, because send sets its outcome line just before it
   * reloads.
   */
  async load(): Promise<void> {
    this.set({ loading: true });
    try {
      const detail = await getBrainRoom(this.deps.api, this.deps.roomId, this.token);
      this.set({ detail });
    } catch (error) {
      this.showRefusal(error);
    } finally {
      this.set({ loading: false });
    }
  }

  async send(): Promise<void> {
    const body = this.snapshot.draft.trim();
    if (body === '' || this.snapshot.sending || !this.writable) return;
    const code = this.deps.languageCode();
    if (lengthState(body.length, this.messageLimit) === 'over') {
      this.set({ composerNotice: tooLongText(body.length, this.messageLimit, code) });
      return;
    }
    const outgoing: RoomOutgoing = Object.freeze({
      id: this.nextOutgoingId++,
      body,
      status: 'sending',
      error: null,
      sentAt: (this.deps.now?.() ?? new Date()).toISOString(),
      knownIds: this.snapshot.detail?.messages.map((m) => m.id) ?? [],
    });
    this.set({ draft: '', outbox: [...this.snapshot.outbox, outgoing] });
    await this.deliver(outgoing, code);
  }

  /**
   * Sends a message that was not delivered again. When it did arrive the first time (only the answer
   * was lost), the room shows it now and it is not sent twice.
   */
  readonly retry = async (id: number): Promise<void> => {
    const outgoing = this.snapshot.outbox.find((o) => o.id === id);
    if (outgoing === undefined || outgoing.status !== 'failed' || this.snapshot.sending) return;
    const again: RoomOutgoing = Object.freeze({ ...outgoing, status: 'sending', error: null });
    this.replaceOutgoing(again);
    const code = this.deps.languageCode();
    try {
      const detail = await getBrainRoom(this.deps.api, this.deps.roomId, this.token);
      if (this.disposed) return;
      this.set({ detail });
      const known = new Set(again.knownIds);
      const arrived = detail.messages.some(
        (m) => !known.has(m.id) && this.isMine(m.senderPersonId) && m.body === again.body,
      );
      if (arrived) {
        this.set({ outbox: this.snapshot.outbox.filter((o) => o.id !== id) });
        return;
      }
    } catch {
      // Whether it arrived cannot be told now; sending it is what the person asked for.
    }
    await this.deliver(again, code);
  };

  private async deliver(outgoing: RoomOutgoing, code: string): Promise<void> {
    this.set({ sending: true, message: null });
    try {
      const result = await sendBrainRoomMessage(
        this.deps.api,
        this.deps.roomId,
        { body: outgoing.body, language: code, approvedLearning: this.snapshot.learn },
        this.token,
      );
      this.set({
        outbox: this.snapshot.outbox.filter((o) => o.id !== outgoing.id),
        message: ownMessage<RoomKey>(result.memoryId !== null ? 'learned' : 'notLearned'),
      });
      await this.load();
    } catch (error) {
      this.replaceOutgoing(Object.freeze({ ...outgoing, status: 'failed', error: deliveryFailure(error) }));
    } finally {
      this.set({ sending: false });
    }
  }

  private replaceOutgoing(outgoing: RoomOutgoing): void {
    this.set({ outbox: this.snapshot.outbox.map((o) => (o.id === outgoing.id ? outgoing : o)) });
  }

  async invite(): Promise<void> {
    const email = this.snapshot.inviteEmail.trim();
    if (email === '') return;
    try {
      const found = await searchPeople(this.deps.api, email, this.token);
      if (this.disposed) return;
      const first = found[0];
      if (first === undefined) {
        this.set({ message: ownMessage<RoomKey>('personNotFound') });
        return;
      }
      await inviteToBrainRoom(this.deps.api, this.deps.roomId, first.personId, this.token);
      this.set({ inviteEmail: '', message: ownMessage<RoomKey>('invitationSent') });
    } catch (error) {
      this.showRefusal(error);
    }
  }

  async review(status: TopicReview): Promise<void> {
    try {
      await reviewBrainRoomTopic(this.deps.api, this.deps.roomId, status, this.token);
    } catch (error) {
      this.showRefusal(error);
      return;
    }
    if (!this.disposed) await this.load();
  }

  private get token(): string {
    return this.deps.session.refreshToken;
  }

  /** A refusal shows the service's words; a failure to reach it says so. */
  private showRefusal(error: unknown): void {
    this.set({ message: this.failure(error) });
  }
}
