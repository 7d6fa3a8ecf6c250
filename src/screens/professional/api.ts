import type { LumoraApi } from '../../service/LumoraApi';
import { apiPath } from '../../service/paths';
import {
  asDouble,
  asList,
  asRecords,
  asText,
  field,
  innerOrReply,
  type JsonObject,
  JsonReal,
  type JsonValue,
  nullableText,
  type OutgoingObject,
  textForm,
} from '../../service/json';

/*
 * The calls of the professional identity and the records they return. Replies carry snake_case keys,
 * older ones camelCase; where a record has both, the snake_case key is read first.
 */

/** The value of the first key that holds something other than null. */
function firstOf(json: JsonObject, ...keys: string[]): JsonValue | undefined {
  for (const key of keys) {
    const value = field(json, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** Only the boolean true counts: false, the text "true", 1 and null are all false. */
function isTrue(value: unknown): boolean {
  return value === true;
}

/** One professional identity of the signed-in person. */
export interface ProfessionalBrain {
  /** the Brain's id in every professional path */
  readonly id: string;
  /** the Guildmark handle shown to people, such as "#dr.silva" */
  readonly professionalId: string;
}

export const ProfessionalBrain = {
  fromJson(json: JsonObject): ProfessionalBrain {
    return Object.freeze({
      id: asText(field(json, 'id')),
      professionalId: asText(firstOf(json, 'professional_id', 'professionalId')),
    });
  },
};

/** The state of a professional Brain's own login. */
export interface ProfessionalAccess {
  readonly verified: boolean;
  readonly email: string | null;
}

export const ProfessionalAccess = {
  fromJson(json: JsonObject): ProfessionalAccess {
    return Object.freeze({
      verified: isTrue(field(json, 'verified')),
      email: nullableText(field(json, 'email')),
    });
  },
};

/** The reply to saving a professional login; the code comes only from a development service. */
export interface ProfessionalAccessConfigurationResult {
  readonly devVerificationCode: string | null;
}

export const ProfessionalAccessConfigurationResult = {
  fromJson(json: JsonObject): ProfessionalAccessConfigurationResult {
    return Object.freeze({ devVerificationCode: nullableText(field(json, 'devVerificationCode')) });
  },
};

/** One service that a professional Brain offers. Values the app does not know are kept as sent. */
export interface ProfessionalServiceOffer {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly professionalCategory: string;
  readonly chargeMode: string;
  readonly amount: number;
  readonly currency: string;
  readonly responseMode: string;
  readonly requiresHumanReview: boolean;
  readonly status: string;
}

export const ProfessionalServiceOffer = {
  fromJson(json: JsonObject): ProfessionalServiceOffer {
    return Object.freeze({
      id: asText(field(json, 'id')),
      title: asText(field(json, 'title')),
      description: nullableText(field(json, 'description')),
      professionalCategory: asText(firstOf(json, 'professional_category', 'professionalCategory'), 'general'),
      chargeMode: asText(firstOf(json, 'charge_mode', 'chargeMode'), 'note_only'),
      amount: asDouble(field(json, 'amount')),
      currency: asText(field(json, 'currency'), 'EUR'),
      responseMode: asText(firstOf(json, 'response_mode', 'responseMode'), 'manual'),
      requiresHumanReview:
        isTrue(field(json, 'requires_human_review')) || isTrue(field(json, 'requiresHumanReview')),
      status: asText(field(json, 'status'), 'draft'),
    });
  },
};

/** Who wrote a question: the professional, or the service's language model as a suggestion. */
export type QuestionSource = 'user' | 'vllm';

/** One way of asking for an answer of the knowledge base. */
export interface ProfessionalKnowledgeQuestion {
  readonly question: string;
  readonly source: QuestionSource;
}

export const ProfessionalKnowledgeQuestion = {
  fromJson(json: JsonObject): ProfessionalKnowledgeQuestion {
    const source = field(json, 'source');
    return Object.freeze({
      question: asText(firstOf(json, 'question', 'question_text')),
      source: textForm(source) === 'vllm' ? 'vllm' : 'user',
    });
  },
};

/** One final answer with the questions that lead to it. */
export interface ProfessionalKnowledgeEntry {
  readonly id: string;
  readonly answer: string;
  readonly questions: readonly ProfessionalKnowledgeQuestion[];
}

export const ProfessionalKnowledgeEntry = {
  fromJson(json: JsonObject): ProfessionalKnowledgeEntry {
    return Object.freeze({
      id: asText(field(json, 'id')),
      answer: asText(firstOf(json, 'answer', 'answer_text')),
      questions: Object.freeze(asRecords(field(json, 'questions'), ProfessionalKnowledgeQuestion.fromJson)),
    });
  },
};

/** What the offer form sends, before the body's own trimming. */
export interface ProfessionalOfferValues {
  readonly title: string;
  readonly description: string;
  readonly professionalCategory: string;
  readonly chargeMode: string;
  readonly amount: number;
  readonly currency: string;
  readonly responseMode: string;
  readonly requiresHumanReview: boolean;
}

/** The offer body of create and update: texts trimmed, a blank description left out, the amount a real. */
export function professionalOfferBody(values: ProfessionalOfferValues): OutgoingObject {
  const body: OutgoingObject = { title: values.title.trim() };
  const description = values.description.trim();
  if (description !== '') body.description = description;
  body.professionalCategory = values.professionalCategory;
  body.chargeMode = values.chargeMode;
  body.amount = new JsonReal(values.amount);
  body.currency = values.currency.trim().toUpperCase();
  body.responseMode = values.responseMode;
  body.requiresHumanReview = values.requiresHumanReview;
  return body;
}

/** The knowledge body of create and update. */
export function professionalKnowledgeBody(
  answer: string,
  language: string,
  questions: readonly ProfessionalKnowledgeQuestion[],
): JsonObject {
  return {
    answer: answer.trim(),
    language,
    questions: questions.map((item) => ({ question: item.question.trim(), source: item.source })),
  };
}

const BRAINS = '/professional-brains';

export async function getProfessionalBrains(api: LumoraApi, token: string): Promise<ProfessionalBrain[]> {
  const reply = await api.get(BRAINS, token);
  return asRecords(field(reply, 'professionalBrains'), ProfessionalBrain.fromJson);
}

/** The placard name goes out as given: the screen decides what is sent. */
export async function createProfessionalBrain(
  api: LumoraApi,
  placardName: string,
  token: string,
): Promise<ProfessionalBrain> {
  return ProfessionalBrain.fromJson(await api.post(BRAINS, { placardName }, token));
}

export async function getProfessionalAccess(
  api: LumoraApi,
  brainId: string,
  token: string,
): Promise<ProfessionalAccess> {
  return ProfessionalAccess.fromJson(await api.get(apiPath`/professional-brains/${brainId}/access`, token));
}

export async function configureProfessionalAccess(
  api: LumoraApi,
  brainId: string,
  email: string,
  password: string,
  token: string,
): Promise<ProfessionalAccessConfigurationResult> {
  const reply = await api.put(apiPath`/professional-brains/${brainId}/access`, { email, password }, token);
  return ProfessionalAccessConfigurationResult.fromJson(reply);
}

export async function verifyProfessionalAccess(
  api: LumoraApi,
  brainId: string,
  code: string,
  token: string,
): Promise<void> {
  await api.post(apiPath`/professional-brains/${brainId}/access/verify`, { code }, token);
}

export async function getProfessionalServiceOffers(
  api: LumoraApi,
  brainId: string,
  token: string,
): Promise<ProfessionalServiceOffer[]> {
  const reply = await api.get(apiPath`/professional-brains/${brainId}/offers`, token);
  return asRecords(field(reply, 'offers'), ProfessionalServiceOffer.fromJson);
}

/** The saved offer sits under "offer" in newer replies and is the reply itself in older ones. */
function savedOffer(reply: JsonObject): ProfessionalServiceOffer {
  return ProfessionalServiceOffer.fromJson(innerOrReply(reply, 'offer'));
}

export async function createProfessionalServiceOffer(
  api: LumoraApi,
  brainId: string,
  values: ProfessionalOfferValues,
  token: string,
): Promise<ProfessionalServiceOffer> {
  return savedOffer(
    await api.post(apiPath`/professional-brains/${brainId}/offers`, professionalOfferBody(values), token),
  );
}

export async function updateProfessionalServiceOffer(
  api: LumoraApi,
  brainId: string,
  offerId: string,
  values: ProfessionalOfferValues,
  token: string,
): Promise<ProfessionalServiceOffer> {
  const reply = await api.put(
    apiPath`/professional-brains/${brainId}/offers/${offerId}`,
    professionalOfferBody(values),
    token,
  );
  return savedOffer(reply);
}

export async function deleteProfessionalServiceOffer(
  api: LumoraApi,
  brainId: string,
  offerId: string,
  token: string,
): Promise<void> {
  await api.delete(apiPath`/professional-brains/${brainId}/offers/${offerId}`, token);
}

export async function getProfessionalKnowledge(
  api: LumoraApi,
  brainId: string,
  token: string,
): Promise<ProfessionalKnowledgeEntry[]> {
  const reply = await api.get(apiPath`/professional-brains/${brainId}/knowledge`, token);
  return asRecords(field(reply, 'entries'), ProfessionalKnowledgeEntry.fromJson);
}

export async function createProfessionalKnowledgeEntry(
  api: LumoraApi,
  brainId: string,
  answer: string,
  language: string,
  questions: readonly ProfessionalKnowledgeQuestion[],
  token: string,
): Promise<ProfessionalKnowledgeEntry> {
  const body = professionalKnowledgeBody(answer, language, questions);
  return ProfessionalKnowledgeEntry.fromJson(
    await api.post(apiPath`/professional-brains/${brainId}/knowledge`, body, token),
  );
}

export async function updateProfessionalKnowledgeEntry(
  api: LumoraApi,
  brainId: string,
  entryId: string,
  answer: string,
  language: string,
  questions: readonly ProfessionalKnowledgeQuestion[],
  token: string,
): Promise<ProfessionalKnowledgeEntry> {
  const body = professionalKnowledgeBody(answer, language, questions);
  const reply = await api.put(apiPath`/professional-brains/${brainId}/knowledge/${entryId}`, body, token);
  return ProfessionalKnowledgeEntry.fromJson(reply);
}

export async function deleteProfessionalKnowledgeEntry(
  api: LumoraApi,
  brainId: string,
  entryId: string,
  token: string,
): Promise<void> {
  await api.delete(apiPath`/professional-brains/${brainId}/knowledge/${entryId}`, token);
}

/** How many variants the editor asks for at a time. */
const SUGGESTION_COUNT = 8;

/**
 * Question variants proposed for an answer: every element in its text form, blank ones dropped, the rest
 * as received and in order, duplicates included (the editor removes those against its rows).
 */
export async function suggestProfessionalQuestions(
  api: LumoraApi,
  brainId: string,
  answer: string,
  existingQuestions: readonly string[],
  language: string,
  token: string,
): Promise<string[]> {
  const reply = await api.post(
    apiPath`/professional-brains/${brainId}/knowledge/suggestions`,
    { answer: answer.trim(), language, existingQuestions: [...existingQuestions], count: SUGGESTION_COUNT },
    token,
  );
  return asList(field(reply, 'questions'))
    .map(textForm)
    .filter((text) => text.trim() !== '');
}
