import { DemoCopy, withCount } from '../../i18n/DemoCopy';
import { LocalText } from '../../i18n/LocalText';
import type { SpeechRecognizer, SpeechSynthesizer } from '../../platform/types';
import type { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession, PersonProfile } from '../../service/records';
import type { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { addDemoThought, chat } from '../conversation/api';
import {
  ConversationModel,
  newConversation,
  type ConversationState,
  type ConversationKeeping,
  type ExchangeOutcome,
  type ExchangeRequest,
} from '../conversation';
import type { NewsItem } from './api';

export type NewsConversationState = ConversationState;

export interface NewsConversationDeps {
  api: LumoraApi;
  session: AuthSession;
  person: PersonProfile;
  item: NewsItem;
  isDemo: boolean;
  recognizer: SpeechRecognizer;
  synthesizer: SpeechSynthesizer;
  preferences: VoiceAiConfigStore;
  /** the active interface language, read whenever a text is needed */
  languageCode: () => string;
  /** where the conversation about this story is kept between visits */
  keeping?: ConversationKeeping | null;
  now?: () => Date;
}

/**
 * The person's opinion about one story, exchanged with the Brain. Every exchange carries the story; only
 * what the person says may become a learning signal, and only once they allow it.
 */
export class NewsConversationModel extends ConversationModel<NewsConversationState> {
  protected override readonly stopsVoiceOnClose = true;

  constructor(private readonly deps: NewsConversationDeps) {
    super(
      // Nothing is learned from an opinion until the person turns the switch on.
      newConversation(false),
      { recognizer: deps.recognizer, synthesizer: deps.synthesizer, preferences: deps.preferences },
      deps.languageCode,
      { keeping: deps.keeping, now: deps.now },
    );
  }

  /** Runs once when the page is first shown: the conversation about this story kept from before. */
  protected override onStart(): void {
    void this.restore();
  }

  get item(): NewsItem {
    return this.deps.item;
  }

  protected async exchange(text: string, code: string, request: ExchangeRequest): Promise<ExchangeOutcome> {
    const token = this.deps.session.refreshToken;
    if (this.deps.isDemo) {
      const demoReply = DemoCopy.text(code, 'demoNewsReply');
      const thoughtAdded = DemoCopy.text(code, 'thoughtAdded');
      const count = await addDemoThought(this.deps.api, text, code, token);
      return { reply: withCount(demoReply, count), notice: withCount(thoughtAdded, count) };
    }
    const answer = await chat(this.deps.api, {
      approvedMemory: this.snapshot.allowLearning,
      conversationId: request.conversationId,
      language: this.deps.person.primaryLanguage?.trim() || code,
      message: text,
      token,
      externalNews: this.deps.item,
      retry: request.retry,
    });
    // The notice follows what the service did, whatever the switch said.
    const learned = answer.storedMemoryIds.length > 0;
    return {
      conversationId: answer.conversationId,
      reply: answer.reply,
      notice: LocalText.byCode(code, learned ? 'news.opinionLearned' : 'news.notLearned'),
    };
  }
}
