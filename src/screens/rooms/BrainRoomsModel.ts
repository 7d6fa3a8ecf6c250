import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { ownMessage, ViewModel, type ScreenMessage } from '../../ui';
import { getProfessionalBrains, type ProfessionalBrain } from '../professional/api';
import {
  acceptBrainRoomInvitation,
  declineBrainRoomInvitation,
  getBrainRooms,
  type RoomCollection,
  type RoomInvitation,
} from './api';
import { RoomCopy, type RoomKey } from './RoomCopy';

/** One Brain the person can take part with. */
export interface RoomIdentity {
  /** the id sent to the service */
  readonly brainId: string;
  readonly label: string;
}

/** What the join dialog hands back: the identity and the country as typed, trimmed. */
export interface RoomJoinSelection {
  readonly brainId: string;
  readonly country: string;
}

/** The Personal Brain first, then each professional Brain by its Guildmark handle, in reply order. */
export function roomIdentities(
  session: AuthSession,
  professionalBrains: readonly ProfessionalBrain[],
  personalLabel: string,
): RoomIdentity[] {
  return [
    { brainId: session.brainId, label: personalLabel },
    ...professionalBrains.map((brain) => ({ brainId: brain.id, label: brain.professionalId })),
  ];
}

export interface BrainRoomsState {
  readonly roomCollection: RoomCollection | null;
  readonly professionalBrains: readonly ProfessionalBrain[];
  readonly loading: boolean;
  readonly message: ScreenMessage<RoomKey> | null;
}

export interface BrainRoomsModelDeps {
  readonly api: LumoraApi;
  readonly session: AuthSession;
  readonly languageCode: () => string;
  /** opens a room's conversation; resolves when it is closed */
  readonly openRoom: (roomId: string) => Promise<void>;
  /** opens the creation page; resolves with whether a room was created */
  readonly openCreate: (identities: readonly RoomIdentity[]) => Promise<boolean>;
  /** asks for the identity and the country; null when the person cancels */
  readonly chooseJoin: (identities: readonly RoomIdentity[]) => Promise<RoomJoinSelection | null>;
}

/** The rooms list: invitations waiting for an answer and the rooms the person takes part in. */
export class BrainRoomsModel extends ViewModel<BrainRoomsState> {
  constructor(private readonly deps: BrainRoomsModelDeps) {
    super({ roomCollection: null, professionalBrains: [], loading: true, message: null });
  }

  protected override onStart(): void {
    void this.load();
  }

  /** Computed from what is loaded now, so a page opened later offers the Brains known then. */
  identities(): RoomIdentity[] {
    const personal = RoomCopy.of(this.deps.languageCode()).personalBrain;
    return roomIdentities(this.deps.session, this.snapshot.professionalBrains, personal);
  }

  async load(): Promise<void> {
    this.set({ loading: true, message: null });
    const token = this.deps.session.refreshToken;
    try {
      const [roomCollection, professionalBrains] = await Promise.all([
        getBrainRooms(this.deps.api, token),
        getProfessionalBrains(this.deps.api, token),
      ]);
      this.set({ roomCollection, professionalBrains });
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      this.set({ loading: false });
    }
  }

  async open(roomId: string): Promise<void> {
    await this.deps.openRoom(roomId);
    if (!this.disposed) await this.load();
  }

  async create(): Promise<void> {
    const created = await this.deps.openCreate(this.identities());
    if (created && !this.disposed) await this.load();
  }

  async accept(invitation: RoomInvitation): Promise<void> {
    const selection = await this.deps.chooseJoin(this.identities());
    if (selection === null || this.disposed) return;
    let roomId: string;
    try {
      const detail = await acceptBrainRoomInvitation(
        this.deps.api,
        invitation.id,
        selection.country,
        selection.brainId,
        this.deps.session.refreshToken,
      );
      roomId = detail.room.id;
    } catch (error) {
      this.showRefusal(error);
      return;
    }
    if (this.disposed) return;
    await this.open(roomId);
  }

  async decline(invitation: RoomInvitation): Promise<void> {
    try {
      await declineBrainRoomInvitation(this.deps.api, invitation.id, this.deps.session.refreshToken);
    } catch (error) {
      this.showRefusal(error);
      return;
    }
    if (this.disposed) return;
    await this.load();
    this.set({ message: ownMessage<RoomKey>('declined') });
  }

  /** A refusal shows the service's words; a failure to reach it ends the action silently. */
  private showRefusal(error: unknown): void {
    this.set({ message: this.failure(error) });
  }
}
