import type { LocalKey } from '../../i18n/LocalText';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../../service/records';
import { ownMessage, type ScreenMessage } from '../../ui/screenMessage';
import { ViewModel } from '../../ui/useViewModel';
import { createRelationshipGroup, getRelationshipGroups, type RelationshipGroup } from '../people/api';
import { createPlacardPost } from './api';

/** The longest title the composer takes, in characters. */
export const POST_TITLE_MAX = 240;

export interface PlacardComposerState {
  postTitle: string;
  postBody: string;
  postLink: string;
  newGroupName: string;
  /** the person's groups, in the order the service lists them */
  groups: readonly RelationshipGroup[];
  /** the chosen groups, in the order they were chosen */
  selectedGroupIds: readonly string[];
  /** Public (true) or Groups (false) */
  isPublic: boolean;
  loadingGroups: boolean;
  publishing: boolean;
  /** a validation or error message */
  notice: ScreenMessage<LocalKey> | null;
}

export interface PlacardComposerDeps {
  api: LumoraApi;
  session: AuthSession;
  person: PersonProfile;
  /** the active interface language, read whenever it is needed */
  languageCode: () => string;
  /** closes the page; true reports a publication */
  close: (published: boolean) => void;
}

/** At most `max` characters (not UTF-16 units), so an emoji at the end is never cut in half. */
export function clampCharacters(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** A new post on the person's own placard, for the public or for chosen relationship groups. */
export class PlacardComposerModel extends ViewModel<PlacardComposerState> {
  constructor(private readonly deps: PlacardComposerDeps) {
    super({
      postTitle: '',
      postBody: '',
      postLink: '',
      newGroupName: '',
      groups: [],
      selectedGroupIds: [],
      isPublic: true,
      loadingGroups: true,
      publishing: false,
      notice: null,
    });
  }

  /** Runs once when the page opens: the groups are read once per opening. */
  protected override onStart(): void {
    void this.loadGroups();
  }

  async loadGroups(): Promise<void> {
    try {
      const groups = await getRelationshipGroups(this.deps.api, this.deps.session.refreshToken);
      if (!this.disposed) this.set({ groups });
    } catch (error) {
      this.set({ notice: this.failure(error) });
    } finally {
      if (!this.disposed) this.set({ loadingGroups: false });
    }
  }

  setTitle(text: string): void {
    this.set({ postTitle: clampCharacters(text, POST_TITLE_MAX) });
  }

  setBody(text: string): void {
    this.set({ postBody: text });
  }

  setLink(text: string): void {
    this.set({ postLink: text });
  }

  setNewGroupName(text: string): void {
    this.set({ newGroupName: text });
  }

  /** Public never names groups: choosing it forgets the chosen ones. */
  setPublic(isPublic: boolean): void {
    this.set(isPublic ? { isPublic, selectedGroupIds: [] } : { isPublic });
  }

  setGroupSelected(id: string, selected: boolean): void {
    const ids = this.snapshot.selectedGroupIds;
    if (selected === ids.includes(id)) return;
    this.set({ selectedGroupIds: selected ? [...ids, id] : ids.filter((other) => other !== id) });
  }

  async createGroup(): Promise<void> {
    const name = this.snapshot.newGroupName.trim();
    if (name === '') return;
    try {
      const group = await createRelationshipGroup(this.deps.api, name, this.deps.session.refreshToken);
      if (this.disposed) return;
      const { groups, selectedGroupIds } = this.snapshot;
      // A new group is chosen at once.
      this.set({
        groups: [...groups.filter((g) => g.id !== group.id), group],
        selectedGroupIds: selectedGroupIds.includes(group.id)
          ? selectedGroupIds
          : [...selectedGroupIds, group.id],
        newGroupName: '',
      });
    } catch (error) {
      this.set({ notice: this.failure(error) });
    }
  }

  async publish(): Promise<void> {
    const state = this.snapshot;
    if (state.publishing) return;
    const code = this.deps.languageCode();
    const title = state.postTitle.trim();
    if (title === '') {
      this.set({ notice: ownMessage<LocalKey>('news.titleRequired') });
      return;
    }
    if (!state.isPublic && state.selectedGroupIds.length === 0) {
      this.set({ notice: ownMessage<LocalKey>('news.groupRequired') });
      return;
    }
    this.set({ publishing: true, notice: null });
    try {
      await createPlacardPost(this.deps.api, {
        title,
        body: state.postBody.trim(),
        linkUrl: state.postLink.trim(),
        isPublic: state.isPublic,
        groupIds: new Set(state.isPublic ? [] : state.selectedGroupIds),
        language: this.deps.person.primaryLanguage?.trim() || code,
        token: this.deps.session.refreshToken,
      });
      if (!this.disposed) this.deps.close(true);
    } catch (error) {
      // The fields keep what was typed; the person corrects it and publishes again.
      this.set({ notice: this.failure(error) });
    } finally {
      if (!this.disposed) this.set({ publishing: false });
    }
  }
}
