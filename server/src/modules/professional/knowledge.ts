/*
 * Manages the knowledge base of a professional Brain: final answers, each with the questions that
 * lead to it. Every route first resolves the Brain through requireOwnBrain, so the owner and the
 * Brain's own login can both work here. Creating and replacing run the body through the same
 * checks before anything is stored, then read the entry back for the answer. The suggestion route
 * only proposes questions; they are kept when the client sends them in a later save.
 */
import type { FromSchema } from 'json-schema-to-ts';
import type { ServiceApp, ServiceContext } from '../../context';
import { HttpError, badRequest, notFound } from '../../http';
import { anySession, callerOf } from '../../auth';
import { isLanguageCode } from '../../language';
import { listOf, params, record, string } from '../../schemas';
import { requireOwnBrain } from './brains';
import {
  deleteEntry,
  entryOf,
  insertEntry,
  knowledgeOf,
  questionsOf,
  updateEntry,
  type EntryRow,
  type EntryValues,
  type QuestionRow,
} from './store';
import { normaliseQuestion, suggestQuestions } from './suggestions';

/**
 * Sent as both message and code of the 503, so a client can recognise it without parsing a
 * sentence.
 */
export const QUESTION_AI_UNAVAILABLE = 'professional_question_ai_unavailable';
/**
 * Applies to the trimmed text. The schema allows 20000 characters, so an answer somewhat too long
 * still gets the specific error of checkedAnswer instead of a schema error.
 */
const MAX_ANSWER = 10_000;
/**
 * The same arrangement: the schema lets 2000 characters through, and checkedQuestions enforces
 * this limit after trimming.
 */
const MAX_QUESTION = 500;

const ENTRY = record({
  id: string,
  answer: string,
  language: string,
  questions: listOf(record({ id: string, question: string, source: string })),
  created_at: string,
  updated_at: string,
});

const DELETED = record({ status: string });

/**
 * Shared by create and replace, which each add their own params and response. `as const` keeps the
 * literal types that FromSchema needs to derive the body type below.
 */
const knowledgeSchema = {
  body: {
    type: 'object',
    required: ['answer', 'language', 'questions'],
    properties: {
      answer: { type: 'string', maxLength: 20_000 },
      language: { type: 'string', maxLength: 35 },
      questions: {
        type: 'array',
        maxItems: 200,
        items: {
          type: 'object',
          required: ['question'],
          properties: {
            question: { type: 'string', maxLength: 2000 },
            source: { type: 'string', enum: ['user', 'vllm'] },
          },
        },
      },
    },
  },
} as const;

type KnowledgeBody = FromSchema<typeof knowledgeSchema.body>;

/**
 * Only the answer is required here; the route fills in a language, an empty list of existing
 * questions and a count of 8 when they are left out.
 */
const suggestionSchema = {
  body: {
    type: 'object',
    required: ['answer'],
    properties: {
      answer: { type: 'string', maxLength: 20_000 },
      language: { type: 'string', maxLength: 35 },
      existingQuestions: { type: 'array', maxItems: 500, items: { type: 'string', maxLength: 2000 } },
      count: { type: 'integer', minimum: 1, maximum: 20 },
    },
  },
  params: params('brainId'),
  response: { 200: record({ questions: listOf(string) }) },
} as const;

/**
 * Length is measured after trimming: "  ok  " becomes "ok" and passes, while " a " has one
 * character left and is refused.
 */
function checkedAnswer(answer: string): string {
  const trimmed = answer.trim();
  if (trimmed.length < 2 || trimmed.length > MAX_ANSWER) {
    throw badRequest(`Write a final answer of 2 to ${MAX_ANSWER} characters.`, 'answer_length');
  }
  return trimmed;
}

/** Trimmed questions in the order given; a repeat of an earlier one (case and spacing aside) is dropped. */
function checkedQuestions(questions: KnowledgeBody['questions']) {
  // Holds the normalised forms seen so far. They serve only for comparison; the result keeps the
  // spelling the writer used.
  const seen = new Set<string>();
  const result: { question: string; source: string }[] = [];
  for (const q of questions) {
    const question = q.question.trim();
    // One question of a bad length refuses the whole body rather than being dropped, even if it
    // repeats an earlier one.
    if (question.length < 2 || question.length > MAX_QUESTION) {
      throw badRequest(`Each question needs 2 to ${MAX_QUESTION} characters.`, 'question_length');
    }
    const key = normaliseQuestion(question);
    if (seen.has(key)) continue;
    seen.add(key);
    // A question without a source counts as written by the user.
    result.push({ question, source: q.source ?? 'user' });
  }
  // Reached only with an empty array, which the schema permits: the first valid question is never
  // a repeat, so it is always kept.
  if (result.length === 0)
    throw badRequest('Keep at least one question for this answer.', 'questions_required');
  return result;
}

/** Suggestions per person: plenty for writing answers, too few to keep the service busy. */
const SUGGESTION_LIMITS = { max: 30, windowMs: 60 * 1000, dailyMax: 1000 };

export function registerKnowledgeRoutes(app: ServiceApp, ctx: ServiceContext): void {
  const entryJson = (row: EntryRow, questions: QuestionRow[]) => ({
    id: row.id,
    answer: row.answer,
    language: row.language,
    questions: questions.map((q) => ({ id: q.id, question: q.question, source: q.source })),
    created_at: row.created_at,
    updated_at: row.updated_at,
  });

  // Looks the entry up by Brain and entry id together, and throws a 404 instead of returning
  // nothing. The routes rely on this both as a check before a change and as the way to build the
  // answer after it.
  const loadEntry = (brainId: string, entryId: string) => {
    const row = entryOf(ctx, brainId, entryId);
    if (!row) throw notFound('Professional answer not found.', 'answer_not_found');
    return entryJson(row, questionsOf(ctx, row.id));
  };

  // The checks run in the order language, answer, questions, and the first that fails decides the
  // error. It throws before any write, so a refused body leaves the stored entry untouched.
  const checkedBody = (body: KnowledgeBody): EntryValues => {
    if (!isLanguageCode(body.language)) throw badRequest('Choose a valid language.', 'language_invalid');
    return {
      answer: checkedAnswer(body.answer),
      language: body.language,
      questions: checkedQuestions(body.questions),
    };
  };

  app.get(
    '/professional-brains/:brainId/knowledge',
    {
      ...anySession(ctx),
      schema: { params: params('brainId'), response: { 200: record({ entries: listOf(ENTRY) }) } },
    },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      // Entries and questions arrive as two flat lists, which the next lines join in memory
      // instead of querying the questions once per entry.
      const { entries, questions } = knowledgeOf(ctx, brain.brain_id);
      const byEntry = new Map<string, QuestionRow[]>();
      // Keeps the order of the questions within each entry: q1 of entry A, q2 of B and q3 of A
      // give A [q1, q3] and B [q2].
      for (const q of questions) byEntry.set(q.entry_id, [...(byEntry.get(q.entry_id) ?? []), q]);
      return { entries: entries.map((e) => entryJson(e, byEntry.get(e.id) ?? [])) };
    },
  );

  app.post(
    '/professional-brains/:brainId/knowledge',
    {
      ...anySession(ctx),
      schema: { ...knowledgeSchema, params: params('brainId'), response: { 201: ENTRY } },
    },
    async (req, reply) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const v = checkedBody(req.body);
      const id = insertEntry(ctx, brain.brain_id, v);
      // Reads the new entry back, so the answer shows the ids and timestamps as stored.
      return reply.status(201).send(loadEntry(brain.brain_id, id));
    },
  );

  app.put(
    '/professional-brains/:brainId/knowledge/:entryId',
    {
      ...anySession(ctx),
      schema: { ...knowledgeSchema, params: params('brainId', 'entryId'), response: { 200: ENTRY } },
    },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      // Comes before the body check, so an unknown entry is a 404 even when the body is invalid
      // too.
      const current = loadEntry(brain.brain_id, req.params.entryId);
      const v = checkedBody(req.body);
      // The body is a whole entry, not a patch: the schema requires answer, language and questions
      // on each save.
      updateEntry(ctx, brain.brain_id, current.id, v);
      return loadEntry(brain.brain_id, current.id);
    },
  );

  app.delete(
    '/professional-brains/:brainId/knowledge/:entryId',
    { ...anySession(ctx), schema: { params: params('brainId', 'entryId'), response: { 200: DELETED } } },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      // Needed before the delete, since deleteEntry takes only the entry id and is not told which
      // Brain it belongs to.
      const current = loadEntry(brain.brain_id, req.params.entryId);
      deleteEntry(ctx, current.id);
      return { status: 'deleted' };
    },
  );

  app.post(
    '/professional-brains/:brainId/knowledge/suggestions',
    { ...anySession(ctx), schema: suggestionSchema },
    async (req) => {
      const caller = callerOf(ctx, req);
      // The returned row is not used; the call is here for the 404 it throws.
      requireOwnBrain(ctx, caller, req.params.brainId);
      // Keyed by person, so all Brains of one owner share the 30 calls a minute. It runs before
      // the settings check, so calls answered with 503 count as well.
      ctx.rateLimit.hitWithin(SUGGESTION_LIMITS, `suggestions:person:${caller.personId}`);
      if (!ctx.settings.questionAiEnabled)
        throw new HttpError(503, QUESTION_AI_UNAVAILABLE, QUESTION_AI_UNAVAILABLE);
      const answer = req.body.answer.trim();
      if (answer.length < 2)
        throw badRequest('Write the final answer before requesting suggestions.', 'answer_required');
      // More lenient than saving: a missing or invalid language falls back to English instead of
      // being refused.
      const language = req.body.language && isLanguageCode(req.body.language) ? req.body.language : 'en';
      return {
        questions: suggestQuestions(answer, language, req.body.existingQuestions ?? [], req.body.count ?? 8),
      };
    },
  );
}
