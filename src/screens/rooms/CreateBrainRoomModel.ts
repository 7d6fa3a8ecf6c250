/*
 * Holds the form of a new room and sends it to the service. The setters store the text as typed;
 * create() trims and checks it, then either leaves a message in the state or posts the room and
 * reports through created. The saving flag covers the whole request and keeps a second one out.
 */
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { ownMessage, ViewModel, type ScreenMessage } from '../../ui';
import { createBrainRoom, isCountryCode } from './api';
import type { RoomIdentity } from './BrainRoomsModel';
import type { RoomKey } from './RoomCopy';

export interface CreateBrainRoomState {
  readonly name: string;
  readonly topic: string;
  readonly country: string;
  readonly selectedBrainId: string;
  readonly saving: boolean;
  readonly message: ScreenMessage<RoomKey> | null;
}

export interface CreateBrainRoomDeps {
  readonly api: LumoraApi;
  readonly session: AuthSession;
  /** never empty; the Personal Brain first */
  readonly identities: readonly RoomIdentity[];
  readonly languageCode: () => string;
  /** closes the page after the room was made */
  readonly created: () => void;
}

const MIN_LENGTH = 2;

/** The creation of a room: its name, its topic, the applicable country and the identity taking part. */
export class CreateBrainRoomModel extends ViewModel<CreateBrainRoomState> {
  constructor(private readonly deps: CreateBrainRoomDeps) {
    super({
      name: '',
      topic: '',
      country: 'PT',
      selectedBrainId: deps.identities[0]?.brainId ?? deps.session.brainId,
      saving: false,
      message: null,
    });
  }

  setName(name: string): void {
    this.set({ name });
  }

  setTopic(topic: string): void {
    this.set({ topic });
  }

  setCountry(country: string): void {
    this.set({ country });
  }

  selectBrain(selectedBrainId: string): void {
    this.set({ selectedBrainId });
  }

  async create(): Promise<void> {
    // Without this check, a second press while the request runs would post the room twice.
    if (this.snapshot.saving) return;
    const title = this.snapshot.name.trim();
    const topic = this.snapshot.topic.trim();
    const country = this.snapshot.country.trim();
    // Lengths are those of the trimmed text: " a " counts as 1 and is refused, "ab" passes.
    // Nothing is sent on a refusal, and saving stays false.
    if (title.length < MIN_LENGTH || topic.length < MIN_LENGTH || !isCountryCode(country)) {
      this.set({ message: ownMessage<RoomKey>('requiredFields') });
      return;
    }
    this.set({ saving: true, message: null });
    try {
      const room = { title, topic, country, brainId: this.snapshot.selectedBrainId };
      await createBrainRoom(this.deps.api, room, this.deps.session.refreshToken);
      // The room exists by now even if the page was left meanwhile; the callback is then skipped,
      // as there is no page to close.
      if (!this.disposed) this.deps.created();
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      this.set({ saving: false });
    }
  }
}
