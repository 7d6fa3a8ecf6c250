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

export interface BrainRoomState {
  readonly draft: string;
  readonly inviteEmail: string;
  readonly detail: RoomDetail | null;
  readonly loading: boolean;
  readonly sending: boolean;
  /** the learning consent for the next message; kept until the page is left */
  readonly learn: boolean;
  readonly message: ScreenMessage<RoomKey> | null;
}

export interface BrainRoomDeps {
  readonly api: LumoraApi;
  readonly session: AuthSession;
  readonly roomId: string;
  readonly languageCode: () => string;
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
    });
  }

  protected override onStart(): void {
    void this.load();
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
    this.set({ draft });
  }

  setInviteEmail(inviteEmail: string): void {
    this.set({ inviteEmail });
  }

  setLearn(learn: boolean): void {
    if (!this.snapshot.sending) this.set({ learn });
  }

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
    this.set({ sending: true, message: null });
    try {
      const result = await sendBrainRoomMessage(
        this.deps.api,
        this.deps.roomId,
        { body, language: this.deps.languageCode(), approvedLearning: this.snapshot.learn },
        this.token,
      );
      this.set({
        draft: '',
        message: ownMessage<RoomKey>(result.memoryId !== null ? 'learned' : 'notLearned'),
      });
      await this.load();
    } catch (error) {
      this.showRefusal(error);
    } finally {
      this.set({ sending: false });
    }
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
