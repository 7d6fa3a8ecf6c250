import { config } from '../../config';
import type { DemoKey } from '../../i18n/DemoCopy';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { ownMessage, ViewModel, type ScreenMessage } from '../../ui';
import {
  addPersonToGroup,
  getRelationshipGroups,
  searchPeople,
  type PersonSearchResult,
  type RelationshipGroup,
} from './api';

/** The tab's own texts: the number found, a filed person, and the test-mode notices. */
export type PeopleMessageKey = 'people.found' | 'groups.added' | PeopleDemoKey;
type PeopleDemoKey = Extract<
  DemoKey,
  'demoSearchNotice' | 'demoActionBlocked' | 'demoRoomsBlocked' | 'demoProfessionalBlocked'
>;

export interface PeopleState {
  readonly query: string;
  readonly results: readonly PersonSearchResult[];
  readonly groups: readonly RelationshipGroup[];
  /** one choice for the whole tab: every result card shows and changes it */
  readonly selectedGroupId: string | null;
  /** the tab's one outcome line: counts, refusals, confirmations and test-mode notices */
  readonly message: ScreenMessage<PeopleMessageKey> | null;
}

export interface PeopleModelDeps {
  readonly api: LumoraApi;
  readonly session: AuthSession;
  readonly isDemo: boolean;
  /** the interface language at the moment of asking */
  readonly languageCode: () => string;
  /** opens the conversation rooms above the main frame */
  readonly openRooms: () => void;
  /** opens the professional services above the main frame */
  readonly openProfessional: () => void;
}

/** The groups test mode shows; the test account files nobody. */
export const DEMO_GROUPS: readonly RelationshipGroup[] = Object.freeze(
  (
    [
      ['demo-family', 'Family', 'family'],
      ['demo-friends', 'Friends', 'friends'],
      ['demo-known', 'Known', null],
      ['demo-client', 'Client', null],
      ['demo-supplier', 'Supplier', null],
      ['demo-group-a', 'Group A', null],
      ['demo-group-b', 'Group B', null],
    ] as const
  ).map(([id, name, systemKey]) => Object.freeze({ id, name, systemKey })),
);

const DEMO_PERSON_ID = 'demo-person';
const DEMO_PERSON_NAME = 'Demo contact';

/** The People tab: find people by e-mail and file them into the person's own groups. */
export class PeopleModel extends ViewModel<PeopleState> {
  // Only the newest search may fill the list: an older answer that arrives late is dropped.
  private searchRound = 0;

  constructor(private readonly deps: PeopleModelDeps) {
    super({ query: '', results: [], groups: [], selectedGroupId: null, message: null });
  }

  protected override onStart(): void {
    void this.loadGroups();
  }

  setQuery(query: string): void {
    this.set({ query });
  }

  selectGroup(groupId: string): void {
    this.set({ selectedGroupId: groupId });
  }

  /** Whether a result card's add button does anything now. */
  get canAdd(): boolean {
    return this.snapshot.selectedGroupId !== null;
  }

  async loadGroups(): Promise<void> {
    if (this.deps.isDemo) {
      this.set({ groups: DEMO_GROUPS, selectedGroupId: DEMO_GROUPS[0].id });
      return;
    }
    try {
      const groups = await getRelationshipGroups(this.deps.api, this.deps.session.refreshToken);
      if (this.disposed) return;
      const selectedGroupId = this.snapshot.selectedGroupId ?? groups[0]?.id ?? null;
      this.set({ groups, selectedGroupId });
    } catch (error) {
      this.showRefusal(error);
    }
  }

  async search(): Promise<void> {
    const email = this.snapshot.query.trim();
    const round = ++this.searchRound;
    if (this.deps.isDemo) {
      const shown = email === '' ? config.demoSearchExampleEmail : email;
      this.set({
        results: [{ personId: DEMO_PERSON_ID, email: shown, displayName: DEMO_PERSON_NAME }],
        message: this.demoText('demoSearchNotice'),
      });
      return;
    }
    try {
      const results = await searchPeople(this.deps.api, email, this.deps.session.refreshToken);
      if (this.disposed || round !== this.searchRound) return;
      this.set({
        results,
        message: ownMessage<PeopleMessageKey>('people.found', results.length),
      });
    } catch (error) {
      if (round === this.searchRound) this.showRefusal(error);
    }
  }

  async addToGroup(person: PersonSearchResult): Promise<void> {
    const groupId = this.snapshot.selectedGroupId;
    if (groupId === null) return;
    if (this.deps.isDemo) {
      this.set({ message: this.demoText('demoActionBlocked') });
      return;
    }
    try {
      await addPersonToGroup(this.deps.api, groupId, person.personId, this.deps.session.refreshToken);
      if (this.disposed) return;
      this.set({ message: ownMessage<PeopleMessageKey>('groups.added') });
    } catch (error) {
      this.showRefusal(error);
      return;
    }
    await this.loadGroups();
  }

  openRooms(): void {
    if (this.deps.isDemo) {
      this.set({ message: this.demoText('demoRoomsBlocked') });
      return;
    }
    this.deps.openRooms();
  }

  openProfessional(): void {
    if (this.deps.isDemo) {
      this.set({ message: this.demoText('demoProfessionalBlocked') });
      return;
    }
    this.deps.openProfessional();
  }

  private demoText(key: PeopleDemoKey): ScreenMessage<PeopleMessageKey> {
    return ownMessage<PeopleMessageKey>(key);
  }

  private showRefusal(error: unknown): void {
    this.set({ message: this.failure(error) });
  }
}
