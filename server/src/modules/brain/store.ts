import type { Caller, ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { newId, nowIso } from '../../ids';
import type { StoryContext } from './replies';

/** What a Brain learns from, as stored with each memory. */
export type MemorySource = 'conversation' | 'news_opinion' | 'correction' | 'room';

export interface ConversationRow {
  id: string;
  story: string | null;
  turns: number;
}

/** Prepared once per database: these run on the busiest routes. */
const statements = preparedPerDatabase((db: Db) => ({
  insertMemory: db.prepare(
    'INSERT INTO brain_memories (id, brain_id, source, text, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  ownedBrain: db.prepare('SELECT id, kind FROM brains WHERE id = ? AND owner_person_id = ?'),
  conversation: db.prepare('SELECT id, story, turns FROM brain_conversations WHERE id = ? AND person_id = ?'),
  history: db.prepare(
    `SELECT user_text, reply_text FROM (
       SELECT turn, user_text, reply_text FROM brain_turns WHERE conversation_id = ? ORDER BY turn DESC LIMIT ?)
      ORDER BY turn`,
  ),
  insertConversation: db.prepare(
    'INSERT INTO brain_conversations (id, person_id, brain_id, story, turns, created_at, updated_at) VALUES (?, ?, ?, ?, 1, ?, ?)',
  ),
  touchConversation: db.prepare(
    'UPDATE brain_conversations SET turns = turns + 1, story = COALESCE(?, story), updated_at = ? WHERE id = ?',
  ),
  insertTurn: db.prepare(
    'INSERT INTO brain_turns (conversation_id, turn, user_text, reply_text, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  usage: db.prepare('SELECT units FROM brain_usage WHERE person_id = ? AND period = ?'),
  addUsage: db.prepare(
    `INSERT INTO brain_usage (person_id, period, units) VALUES (?, ?, 1)
     ON CONFLICT (person_id, period) DO UPDATE SET units = units + 1`,
  ),
  brain: db.prepare('SELECT version, last_sleep_at FROM brains WHERE id = ?'),
  memoryCounts: db.prepare(
    "SELECT COUNT(*) AS memories, COALESCE(SUM(source = 'correction'), 0) AS corrections FROM brain_memories WHERE brain_id = ?",
  ),
  addThought: db.prepare(
    `INSERT INTO brain_demo_thoughts (person_id, thought_count) VALUES (?, 1)
     ON CONFLICT (person_id) DO UPDATE SET thought_count = thought_count + 1
     RETURNING thought_count`,
  ),
}));

/** Stores one private learning signal in a Brain and returns its id. */
export function storeMemory(
  ctx: ServiceContext,
  brainId: string,
  source: MemorySource,
  text: string,
): string {
  const id = newId('mem');
  statements(ctx.db).insertMemory.run(id, brainId, source, text, nowIso(ctx.clock));
  return id;
}

/** The caller's own Brain (personal or professional) with that id, or null. */
export function ownedBrain(
  ctx: ServiceContext,
  caller: Caller,
  brainId: string,
): { id: string; kind: string } | null {
  const row = statements(ctx.db).ownedBrain.get(brainId, caller.personId) as
    { id: string; kind: string } | undefined;
  return row ?? null;
}

/** Usage is counted per calendar month (UTC). */
export function usagePeriod(clock: () => number): string {
  return nowIso(clock).slice(0, 7);
}

export function usedUnits(ctx: ServiceContext, caller: Caller): number {
  const row = statements(ctx.db).usage.get(caller.personId, usagePeriod(ctx.clock)) as
    { units: number } | undefined;
  return row?.units ?? 0;
}

/** The caller's conversation with that id, or null. */
export function conversationOf(ctx: ServiceContext, caller: Caller, id: string): ConversationRow | null {
  return (statements(ctx.db).conversation.get(id, caller.personId) as ConversationRow | undefined) ?? null;
}

/** The last exchanges of a conversation, oldest first. */
export function recentTurns(ctx: ServiceContext, conversationId: string, turns: number) {
  return statements(ctx.db).history.all(conversationId, turns) as { user_text: string; reply_text: string }[];
}

/**
 * Records one exchange: the conversation (opened when there is none), the turn, the month's usage and,
 * when approved, the memory. The story is stored when it changed.
 */
export function recordExchange(
  ctx: ServiceContext,
  exchange: {
    caller: Caller;
    existing: ConversationRow | null;
    story: StoryContext | null;
    message: string;
    reply: string;
    memory: { source: MemorySource } | null;
  },
): { conversationId: string; memoryIds: string[] } {
  const q = statements(ctx.db);
  const { caller, existing, story, message, reply, memory } = exchange;
  return ctx.db.transaction(() => {
    const now = nowIso(ctx.clock);
    const storyJson = story ? JSON.stringify(story) : null;
    let conversationId: string;
    if (existing) {
      conversationId = existing.id;
      q.touchConversation.run(storyJson === existing.story ? null : storyJson, now, conversationId);
    } else {
      conversationId = newId('cnv');
      q.insertConversation.run(conversationId, caller.personId, caller.brainId, storyJson, now, now);
    }
    q.insertTurn.run(conversationId, (existing?.turns ?? 0) + 1, message, reply, now);
    q.addUsage.run(caller.personId, usagePeriod(ctx.clock));
    const memoryIds = memory ? [storeMemory(ctx, caller.brainId, memory.source, message)] : [];
    return { conversationId, memoryIds };
  })();
}

/** A Brain's version, last consolidation and how much it has learned. */
export function brainStatus(ctx: ServiceContext, brainId: string) {
  const q = statements(ctx.db);
  const brain = q.brain.get(brainId) as { version: number; last_sleep_at: string | null } | undefined;
  const counts = q.memoryCounts.get(brainId) as { memories: number; corrections: number };
  return { brain, counts };
}

/** Counts one more thought of the test account and returns the count. */
export function addDemoThought(ctx: ServiceContext, personId: string): number {
  return (statements(ctx.db).addThought.get(personId) as { thought_count: number }).thought_count;
}
