import type { LumoraApi } from '../../service/LumoraApi';
import type { NewsItem } from '../../service/records';
import {
  asDouble,
  asFlag,
  asInt,
  asList,
  asText,
  field,
  nullableText,
  textForm,
  type JsonObject,
} from '../../service/json';

/** One exchange as a conversation screen shows it; it lives only in that screen's memory. */
export interface ConversationTurn {
  /** what was sent, trimmed */
  readonly userText: string;
  /** the Brain's answer; null while it is awaited */
  readonly reply: string | null;
}

export interface ChatResponse {
  readonly conversationId: string;
  readonly reply: string;
  /** only their number is used: how many private learning signals this exchange stored */
  readonly storedMemoryIds: readonly string[];
}

export const ChatResponse = {
  fromJson(json: JsonObject): ChatResponse {
    return Object.freeze({
      conversationId: asText(field(json, 'conversationId')),
      reply: asText(field(json, 'reply')),
      storedMemoryIds: Object.freeze(asList(field(json, 'storedMemoryIds')).map(textForm)),
    });
  },
};

/** The account's usage plan as the service reports it. */
export interface BillingInfo {
  readonly usageLevel: number;
  readonly usageLevelName: string;
  /** the level's key ("free"), by which the app names a level it knows in its own languages */
  readonly usageLevelKey: string | null;
  readonly monthlyPriceEur: number;
  readonly usageUnitsLimit: number;
  readonly usageUnitsRemaining: number;
  readonly campaignActive: boolean;
}

export const BillingInfo = {
  fromJson(json: JsonObject): BillingInfo {
    const usageLevel = asInt(field(json, 'usageLevel'));
    return Object.freeze({
      usageLevel,
      // The service's own fallback wording for a level without a name.
      usageLevelName: asText(field(json, 'usageLevelName'), `Nivel ${usageLevel}`),
      usageLevelKey: nullableText(field(json, 'usageLevelKey')),
      monthlyPriceEur: asDouble(field(json, 'monthlyPriceEur')),
      usageUnitsLimit: asInt(field(json, 'usageUnitsLimit')),
      usageUnitsRemaining: asInt(field(json, 'usageUnitsRemaining')),
      campaignActive: asFlag(field(json, 'campaignActive')),
    });
  },
};

export interface BrainSummary {
  readonly currentVersion: number;
  readonly memoryCount: number;
  readonly correctionCount: number;
  /** shown exactly as received, never read as a date */
  readonly lastConsolidationAt: string | null;
}

export const BrainSummary = {
  fromJson(json: JsonObject): BrainSummary {
    return Object.freeze({
      currentVersion: asInt(field(json, 'currentVersion'), 1),
      memoryCount: asInt(field(json, 'memoryCount')),
      correctionCount: asInt(field(json, 'correctionCount')),
      lastConsolidationAt: nullableText(field(json, 'lastConsolidationAt')),
    });
  },
};

export interface ChatRequest {
  approvedMemory: boolean;
  /** null for the first exchange of a screen: the service then opens a new conversation */
  conversationId: string | null;
  language: string;
  message: string;
  token: string;
  /** the story or placard post that the exchange is about; it travels with every exchange about it */
  externalNews?: NewsItem | null;
  /**
   * The same words were sent to this conversation before without an answer reaching the app: when they
   * did arrive, the service gives that answer again instead of a second exchange.
   */
  retry?: boolean;
}

export async function chat(api: LumoraApi, request: ChatRequest): Promise<ChatResponse> {
  const body: JsonObject = {
    message: request.message,
    approvedMemory: request.approvedMemory,
    language: request.language,
  };
  if (request.conversationId !== null) body.conversationId = request.conversationId;
  const news = request.externalNews;
  if (news) {
    const context: JsonObject = {
      type: 'news',
      id: news.id,
      title: news.title,
      source: news.source,
      origin: news.origin,
    };
    if (news.url !== null) context.url = news.url;
    context.publishedAt = news.publishedAt;
    body.externalContext = context;
  }
  if (request.retry === true) body.retry = true;
  return ChatResponse.fromJson(await api.post('/brain/chat', body, request.token));
}

/** Test mode: the service only counts the thought. Returns the account's total so far. */
export async function addDemoThought(
  api: LumoraApi,
  content: string,
  language: string,
  token: string,
): Promise<number> {
  const reply = await api.post('/demo/thoughts', { content: content.trim(), language }, token);
  return asInt(field(reply, 'thoughtCount'));
}

export async function getBilling(api: LumoraApi, token: string): Promise<BillingInfo> {
  return BillingInfo.fromJson(await api.get('/billing/me', token));
}

export async function getBrain(api: LumoraApi, token: string): Promise<BrainSummary> {
  return BrainSummary.fromJson(await api.get('/brain/me', token));
}
