import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import { HttpError, badRequest, notFound } from '../../http';
import { newId, nowIso } from '../../ids';
import { anySession, callerOf, isLanguageCode } from '../accounts/rules';
import { requireOwnBrain } from './brains';
import { normaliseQuestion, suggestQuestions } from './suggestions';

export const QUESTION_AI_UNAVAILABLE = 'professional_question_ai_unavailable';
const MAX_ANSWER = 10_000;
const MAX_QUESTION = 500;

export const knowledgeMigrationSql = `
  CREATE TABLE professional_knowledge_entries (
    id TEXT PRIMARY KEY,
    brain_id TEXT NOT NULL REFERENCES professional_brains(brain_id),
    answer TEXT NOT NULL,
    language TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX professional_knowledge_brain ON professional_knowledge_entries(brain_id, created_at);
  CREATE TABLE professional_knowledge_questions (
    id TEXT PRIMARY KEY,
    entry_id TEXT NOT NULL REFERENCES professional_knowledge_entries(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    question TEXT NOT NULL,
    source TEXT NOT NULL
  );
  CREATE INDEX professional_knowledge_questions_entry ON professional_knowledge_questions(entry_id, position);
`;

interface KnowledgeBody {
  answer: string;
  language: string;
  questions: { question: string; source?: 'user' | 'vllm' }[];
}

interface EntryRow {
  id: string;
  answer: string;
  language: string;
  created_at: string;
  updated_at: string;
}

interface QuestionRow {
  id: string;
  entry_id: string;
  question: string;
  source: string;
}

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
};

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
};

function checkedAnswer(answer: string): string {
  const trimmed = answer.trim();
  if (trimmed.length < 2 || trimmed.length > MAX_ANSWER) {
    throw badRequest(`Write a final answer of 2 to ${MAX_ANSWER} characters.`);
  }
  return trimmed;
}

/** Trimmed questions in the order given; a repeat of an earlier one (case and spacing aside) is dropped. */
function checkedQuestions(questions: KnowledgeBody['questions']) {
  const seen = new Set<string>();
  const result: { question: string; source: string }[] = [];
  for (const q of questions) {
    const question = q.question.trim();
    if (question.length < 2 || question.length > MAX_QUESTION) {
      throw badRequest(`Each question needs 2 to ${MAX_QUESTION} characters.`);
    }
    const key = normaliseQuestion(question);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push({ question, source: q.source ?? 'user' });
  }
  if (result.length === 0) throw badRequest('Keep at least one question for this answer.');
  return result;
}

export function registerKnowledgeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const entryJson = (row: EntryRow, questions: QuestionRow[]) => ({
    id: row.id,
    answer: row.answer,
    language: row.language,
    questions: questions.map((q) => ({ id: q.id, question: q.question, source: q.source })),
    created_at: row.created_at,
    updated_at: row.updated_at,
  });

  const ENTRY_COLUMNS = 'id, answer, language, created_at, updated_at';

  const loadEntry = (brainId: string, entryId: string) => {
    const row = ctx.db
      .prepare(`SELECT ${ENTRY_COLUMNS} FROM professional_knowledge_entries WHERE id = ? AND brain_id = ?`)
      .get(entryId, brainId) as EntryRow | undefined;
    if (!row) throw notFound('Professional answer not found.');
    const questions = ctx.db
      .prepare(
        'SELECT id, entry_id, question, source FROM professional_knowledge_questions WHERE entry_id = ? ORDER BY position',
      )
      .all(row.id) as QuestionRow[];
    return entryJson(row, questions);
  };

  const writeQuestions = (entryId: string, questions: { question: string; source: string }[]) => {
    ctx.db.prepare('DELETE FROM professional_knowledge_questions WHERE entry_id = ?').run(entryId);
    const insert = ctx.db.prepare(
      'INSERT INTO professional_knowledge_questions (id, entry_id, position, question, source) VALUES (?, ?, ?, ?, ?)',
    );
    questions.forEach((q, i) => insert.run(newId('pkq'), entryId, i, q.question, q.source));
  };

  const checkedBody = (body: KnowledgeBody) => {
    if (!isLanguageCode(body.language)) throw badRequest('Choose a valid language.');
    return {
      answer: checkedAnswer(body.answer),
      language: body.language,
      questions: checkedQuestions(body.questions),
    };
  };

  app.get<{ Params: { brainId: string } }>(
    '/professional-brains/:brainId/knowledge',
    anySession(ctx),
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const entries = ctx.db
        .prepare(
          `SELECT ${ENTRY_COLUMNS} FROM professional_knowledge_entries WHERE brain_id = ?
          ORDER BY created_at DESC, rowid DESC`,
        )
        .all(brain.brain_id) as EntryRow[];
      const questions = ctx.db
        .prepare(
          `SELECT q.id, q.entry_id, q.question, q.source FROM professional_knowledge_questions q
           JOIN professional_knowledge_entries e ON e.id = q.entry_id
          WHERE e.brain_id = ? ORDER BY q.position`,
        )
        .all(brain.brain_id) as QuestionRow[];
      const byEntry = new Map<string, QuestionRow[]>();
      for (const q of questions) byEntry.set(q.entry_id, [...(byEntry.get(q.entry_id) ?? []), q]);
      return { entries: entries.map((e) => entryJson(e, byEntry.get(e.id) ?? [])) };
    },
  );

  app.post<{ Params: { brainId: string }; Body: KnowledgeBody }>(
    '/professional-brains/:brainId/knowledge',
    { ...anySession(ctx), schema: knowledgeSchema },
    async (req, reply) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const v = checkedBody(req.body);
      const id = newId('pke');
      const now = nowIso(ctx.clock);
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `INSERT INTO professional_knowledge_entries (id, brain_id, answer, language, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(id, brain.brain_id, v.answer, v.language, now, now);
        writeQuestions(id, v.questions);
      })();
      return reply.status(201).send(loadEntry(brain.brain_id, id));
    },
  );

  app.put<{ Params: { brainId: string; entryId: string }; Body: KnowledgeBody }>(
    '/professional-brains/:brainId/knowledge/:entryId',
    { ...anySession(ctx), schema: knowledgeSchema },
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const current = loadEntry(brain.brain_id, req.params.entryId);
      const v = checkedBody(req.body);
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            'UPDATE professional_knowledge_entries SET answer = ?, language = ?, updated_at = ? WHERE id = ?',
          )
          .run(v.answer, v.language, nowIso(ctx.clock), current.id);
        writeQuestions(current.id, v.questions);
      })();
      return loadEntry(brain.brain_id, current.id);
    },
  );

  app.delete<{ Params: { brainId: string; entryId: string } }>(
    '/professional-brains/:brainId/knowledge/:entryId',
    anySession(ctx),
    async (req) => {
      const brain = requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      const current = loadEntry(brain.brain_id, req.params.entryId);
      ctx.db.transaction(() => {
        ctx.db.prepare('DELETE FROM professional_knowledge_questions WHERE entry_id = ?').run(current.id);
        ctx.db.prepare('DELETE FROM professional_knowledge_entries WHERE id = ?').run(current.id);
      })();
      return { status: 'deleted' };
    },
  );

  app.post<{
    Params: { brainId: string };
    Body: { answer: string; language?: string; existingQuestions?: string[]; count?: number };
  }>(
    '/professional-brains/:brainId/knowledge/suggestions',
    { ...anySession(ctx), schema: suggestionSchema },
    async (req) => {
      requireOwnBrain(ctx, callerOf(ctx, req), req.params.brainId);
      if (!ctx.settings.questionAiEnabled) throw new HttpError(503, QUESTION_AI_UNAVAILABLE);
      const answer = req.body.answer.trim();
      if (answer.length < 2) throw badRequest('Write the final answer before requesting suggestions.');
      const language = req.body.language && isLanguageCode(req.body.language) ? req.body.language : 'en';
      return {
        questions: suggestQuestions(answer, language, req.body.existingQuestions ?? [], req.body.count ?? 8),
      };
    },
  );
}
