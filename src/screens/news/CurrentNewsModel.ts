import type { DemoKey } from '../../i18n/DemoCopy';
import type { LinkOpener } from '../../platform/types';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../../service/records';
import { ownMessage, type ScreenMessage } from '../../ui/screenMessage';
import { ViewModel } from '../../ui/useViewModel';
import { deletePlacardPost, demoNewsItems, getNews, type NewsItem, type NewsTopic } from './api';

export interface CurrentNewsState {
  topic: NewsTopic;
  items: readonly NewsItem[];
  loading: boolean;
  /** the last feed was incomplete */
  partial: boolean;
  /** the error or test-mode line */
  notice: ScreenMessage<DemoKey> | null;
  /** the own post whose deletion waits for the person's answer */
  pendingDelete: NewsItem | null;
}

export interface CurrentNewsDeps {
  api: LumoraApi;
  session: AuthSession;
  person: PersonProfile;
  isDemo: boolean;
  links: LinkOpener;
  /** the active interface language, read whenever it is needed */
  languageCode: () => string;
  /** opens the conversation about an item as a page above the feed */
  openConversation: (item: NewsItem) => void;
  /** opens the placard composer; resolves true once it closed after publishing */
  openComposer: () => Promise<boolean>;
}

/** The news and placard feed of one topic, with publishing and deleting one's own posts. */
export class CurrentNewsModel extends ViewModel<CurrentNewsState> {
  // Only the newest load may change the list: an older one that answers late (another topic, a pull
  // while a refresh ran) changes nothing.
  private loads = 0;

  constructor(private readonly deps: CurrentNewsDeps) {
    super({ topic: 'latest', items: [], loading: true, partial: false, notice: null, pendingDelete: null });
  }

  /** Runs once when the page opens. */
  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    const load = ++this.loads;
    const current = () => !this.disposed && load === this.loads;
    this.set({ loading: true, notice: null });
    const code = this.deps.languageCode();

    if (this.deps.isDemo) {
      this.set({
        items: demoNewsItems(code),
        partial: false,
        notice: ownMessage<DemoKey>('demoNewsNotice'),
        loading: false,
      });
      return;
    }

    try {
      const feed = await getNews(this.deps.api, {
        language: this.deps.person.primaryLanguage?.trim() || code,
        token: this.deps.session.refreshToken,
        topic: this.snapshot.topic,
      });
      if (current()) this.set({ items: feed.items, partial: feed.partial });
    } catch (error) {
      // The previous list stays under the message. An unreachable service is said too: the list (or the
      // empty-feed card) would otherwise pass for what the service has now.
      if (current()) this.set({ notice: this.failure(error) });
    } finally {
      if (current()) this.set({ loading: false });
    }
  }

  chooseTopic(topic: NewsTopic): void {
    if (topic === this.snapshot.topic) return;
    this.set({ topic });
    void this.load();
  }

  discuss(item: NewsItem): void {
    this.deps.openConversation(item);
  }

  /** Hands the item's link to the link opener when it reads as a web address (http or https). */
  openSource(item: NewsItem): void {
    if (item.url === null) return;
    let address: URL;
    try {
      address = new URL(item.url.trim());
    } catch {
      return;
    }
    // A link from the service never runs anything in the app, whichever opener the platform has.
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return;
    void this.deps.links.open(address.href).catch(() => false);
  }

  /** The publish buttons: the composer, or in test mode the blocked-action line. */
  publish(): Promise<void> {
    if (this.deps.isDemo) {
      this.demoPublishNotice();
      return Promise.resolve();
    }
    return this.openComposer();
  }

  async openComposer(): Promise<void> {
    const published = await this.deps.openComposer();
    if (published && !this.disposed) await this.load();
  }

  demoPublishNotice(): void {
    this.set({ notice: ownMessage<DemoKey>('demoActionBlocked') });
  }

  /** Asks before an own post is deleted; the answer comes through `confirmDelete` or `cancelDelete`. */
  delete(item: NewsItem): void {
    if (item.owned) this.set({ pendingDelete: item });
  }

  cancelDelete(): void {
    this.set({ pendingDelete: null });
  }

  async confirmDelete(): Promise<void> {
    const item = this.snapshot.pendingDelete;
    if (item === null) return;
    this.set({ pendingDelete: null });
    try {
      await deletePlacardPost(this.deps.api, item.id, this.deps.session.refreshToken);
      if (!this.disposed) await this.load();
    } catch (error) {
      this.set({ notice: this.failure(error) });
    }
  }
}
