import type { LumoraApi } from '../../service/LumoraApi';
import { ownMessage, type ScreenMessage } from '../../ui/screenMessage';
import { ViewModel } from '../../ui/useViewModel';
import {
  createOrganisationOpinion,
  getOrganisationOpinions,
  moderateOrganisationOpinion,
  type OrganisationOpinionBoard,
} from './api';

/** The shortest opinion the board takes, counted after trimming. */
export const MIN_OPINION_LENGTH = 10;
export const MAX_OPINION_LENGTH = 2000;
export const MAX_OPINION_TITLE_LENGTH = 120;

/** The board's one message line; the app's own texts are kept by key and looked up when shown. */
export type OpinionMessageKey = 'tooShort' | 'submitted' | 'demoBlocked';
export type OpinionMessage = ScreenMessage<OpinionMessageKey>;

export interface OrganisationOpinionsState {
  readonly board: OrganisationOpinionBoard | null;
  readonly title: string;
  readonly body: string;
  /** whether the person's name may be shown once the opinion is published */
  readonly showName: boolean;
  /** the first load runs */
  readonly loading: boolean;
  /** a submission (with its reload) runs */
  readonly sending: boolean;
  readonly message: OpinionMessage | null;
}

export interface OrganisationOpinionsDeps {
  api: LumoraApi;
  /** the session's bearer token */
  token: string;
  companyKey: string;
  isDemo: boolean;
  /** the active interface language, read when an opinion is sent */
  languageCode: () => string;
  /** whether the person has a display name to sign with; without one no name can be shown */
  hasDisplayName?: boolean;
}

/**
 * The company's opinion board: the person's own submissions, the published opinions and, for those
 * the service lets moderate, the opinions awaiting review. Every opinion is reviewed before it shows.
 */
export class OrganisationOpinionsModel extends ViewModel<OrganisationOpinionsState> {
  constructor(private readonly deps: OrganisationOpinionsDeps) {
    super({
      board: null,
      title: '',
      body: '',
      showName: deps.hasDisplayName !== false,
      loading: true,
      sending: false,
      message: null,
    });
  }

  private get token(): string {
    return this.deps.token;
  }

  /** Runs once when the screen is first shown. */
  protected override onStart(): void {
    void this.load();
  }

  editTitle(title: string): void {
    this.set({ title });
  }

  editBody(body: string): void {
    this.set({ body });
  }

  setShowName(showName: boolean): void {
    if (this.deps.hasDisplayName === false) return;
    this.set({ showName });
  }

  /**
   * Loads the board. A reload keeps the lists on screen and the last outcome visible: it neither
   * shows the progress indicator again nor clears the message.
   */
  async load(): Promise<void> {
    try {
      const board = await getOrganisationOpinions(this.deps.api, this.deps.companyKey, this.token);
      this.set({ board });
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      this.set({ loading: false });
    }
  }

  async submit(): Promise<void> {
    if (this.snapshot.sending) return;
    const body = this.snapshot.body.trim();
    if (body.length < MIN_OPINION_LENGTH) {
      this.set({ message: ownMessage('tooShort') });
      return;
    }
    if (this.deps.isDemo) {
      this.set({ message: ownMessage('demoBlocked') });
      return;
    }
    this.set({ sending: true, message: null });
    try {
      const opinion = {
        body,
        displayNameAllowed: this.snapshot.showName && this.deps.hasDisplayName !== false,
        language: this.deps.languageCode(),
        title: this.snapshot.title,
      };
      try {
        await createOrganisationOpinion(this.deps.api, this.deps.companyKey, opinion, this.token);
      } catch (error) {
        this.set({ message: this.failure(error) });
        return;
      }
      this.set({ title: '', body: '', message: ownMessage('submitted') });
      await this.load();
    } finally {
      this.set({ sending: false });
    }
  }

  /** Publishes or rejects a pending opinion. No guard: each press sends its own request and reload. */
  async moderate(opinionId: string, status: 'published' | 'rejected'): Promise<void> {
    try {
      await moderateOrganisationOpinion(this.deps.api, this.deps.companyKey, opinionId, status, this.token);
    } catch (error) {
      this.set({ message: this.failure(error) });
      return;
    }
    await this.load();
  }
}
