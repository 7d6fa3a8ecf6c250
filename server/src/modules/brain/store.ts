import type { Caller, ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { newId, newTimeOrderedId, nowIso } from '../../ids';
import { offThreadRead, readOffThread } from './readers';
import { searchIndex, termsIndex } from './search';
import type { StoryContext } from './replies';
import { brainTexts, fill, languageName, tableCode } from './texts';

/**
 * What a Brain learns from, as stored with each memory. "profile" holds the onboarding's answers
 * and native language: the Brain knows them, but they are not learning signals of an exchange.
 */
export type MemorySource = 'conversation' | 'news_opinion' | 'correction' | 'room' | 'profile';

/** A memory found for a message, as the Brain may use it. */
export interface RecalledMemory {
  id: string;
  source: MemorySource;
  text: string;
}

/** How many memories one answer draws on. */
export const RECALL_LIMIT = 5;
/** How many of the best weighed memories are read before the few are chosen. */
const CANDIDATES = 24;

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
  nextTurn: db.prepare(
    `UPDATE brain_conversations SET turns = turns + 1, story = COALESCE(?, story), updated_at = ?
      WHERE id = ? RETURNING turns`,
  ),
  // A turn that was given up leaves no gap: the later ones move down by one, in two steps so that no
  // two rows ever hold the same number.
  giveBackTurn: db.prepare('UPDATE brain_conversations SET turns = turns - 1 WHERE id = ?'),
  shiftTurnsDown: db.prepare(
    'UPDATE brain_turns SET turn = -(turn - 1) WHERE conversation_id = ? AND turn > ?',
  ),
  settleShiftedTurns: db.prepare(
    'UPDATE brain_turns SET turn = -turn WHERE conversation_id = ? AND turn < 0',
  ),
  dropConversation: db.prepare('DELETE FROM brain_conversations WHERE id = ?'),
  insertTurn: db.prepare(
    'INSERT INTO brain_turns (conversation_id, turn, user_text, reply_text, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  usage: db.prepare('SELECT units FROM brain_usage WHERE person_id = ? AND period = ?'),
  addUsage: db.prepare(
    `INSERT INTO brain_usage (person_id, period, units) VALUES (?, ?, 1)
     ON CONFLICT (person_id, period) DO UPDATE SET units = units + 1`,
  ),
  giveBackUsage: db.prepare(
    'UPDATE brain_usage SET units = units - 1 WHERE person_id = ? AND period = ? AND units > 0',
  ),
  brain: db.prepare('SELECT version, last_sleep_at FROM brains WHERE id = ?'),
  memoryCounts: db.prepare(
    `SELECT COUNT(*) AS memories, COALESCE(SUM(source = 'correction'), 0) AS corrections
       FROM brain_memories WHERE brain_id = ? AND source <> 'profile'`,
  ),
  deleteProfile: db.prepare("DELETE FROM brain_memories WHERE brain_id = ? AND source = 'profile'"),
  addThought: db.prepare(
    `INSERT INTO brain_demo_thoughts (person_id, thought_count) VALUES (?, 1)
     ON CONFLICT (person_id) DO UPDATE SET thought_count = thought_count + 1
     RETURNING thought_count`,
  ),
}));

/** The lookups of a recall: read only, so a reading connection of its own can run them too. */
const recallStatements = preparedPerDatabase((db: Db) => ({
  totals: db.prepare('SELECT memories, terms FROM brain_memory_totals WHERE brain_id = ?'),
  terms: termsIndex(db, 'brain_memory_terms', 'seq'),
  memory: db.prepare('SELECT seq, id, brain_id, source, text FROM brain_memories WHERE seq = ?'),
  newestCorrections: db.prepare(
    `SELECT seq AS key FROM brain_memories WHERE brain_id = ? AND source = 'correction' ORDER BY seq DESC LIMIT ${RECALL_LIMIT}`,
  ),
  newest: db.prepare(
    `SELECT seq AS key FROM brain_memories WHERE brain_id = ? ORDER BY seq DESC LIMIT ${CANDIDATES}`,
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

/**
 * Replaces what a Brain knows from the onboarding: the native language and each answer. Runs in the
 * caller's transaction when there is one, so the answers and the index change together.
 */
export function replaceProfileMemories(
  ctx: ServiceContext,
  brainId: string,
  nativeLanguage: string,
  answers: readonly string[],
  /** the person's interface language, in which the native language is named */
  language: string,
): void {
  const native = fill(brainTexts(language).nativeLanguage, {
    language: languageName(nativeLanguage, tableCode(language)),
  });
  ctx.db.transaction(() => {
    statements(ctx.db).deleteProfile.run(brainId);
    const facts = [native, ...answers.map((a) => a.trim())];
    for (const fact of facts) if (fact !== '') storeMemory(ctx, brainId, 'profile', fact);
  })();
}

/**
 * The few memories of one Brain most relevant to a text, best first.
 *
 * The text's terms (`queryTerms`) are looked up in this Brain's part of the index, each reading at
 * most a few hundred rows, within the bounds of one search; the memories holding them are ranked
 * by BM25 over this Brain's memories (`rankByBm25`), so words that many memories hold weigh little
 * and no list of such words is needed. Corrections come before everything else found, so a
 * correction always outranks what it corrects. A text with nothing to search by ("?") gets the
 * newest memories,
 * corrections first. Only this Brain's memories are ever read: what a person sent with learning
 * off and the stories they discussed are never stored as memories.
 */
export function recallMemories(ctx: ServiceContext, brainId: string, text: string): RecalledMemory[] {
  return recallIn(ctx.db, brainId, text);
}

/** `recallMemories` on a reading thread when the service has them, on this one otherwise. */
export function recallOffThread(
  ctx: ServiceContext,
  brainId: string,
  text: string,
): Promise<RecalledMemory[]> {
  return readOffThread(ctx, memorySearch, brainId, text);
}

/** `recallMemories` on any connection to the database, a reading one included. */
export function recallIn(db: Db, brainId: string, text: string): RecalledMemory[] {
  return readTransaction(db)(db, brainId, text);
}

/** The memory search as the reading threads run it. */
export const memorySearch = offThreadRead(import.meta.url, 'recallIn', recallIn);

/** One read transaction for the few dozen lookups of a recall instead of one each. */
const readTransaction = preparedPerDatabase((db: Db) => db.transaction(recall));

function recall(db: Db, brainId: string, text: string): RecalledMemory[] {
  const q = recallStatements(db);
  const keys = (rows: unknown[]) => (rows as { key: number }[]).map((r) => r.key);
  const totals = q.totals.get(brainId) as { memories: number; terms: number } | undefined;
  const ranked =
    searchIndex(q.terms, brainId, text, totals && { entries: totals.memories, terms: totals.terms }) ??
    // nothing to search by ("?"): the newest memories, corrections first
    [...keys(q.newestCorrections.all(brainId)), ...keys(q.newest.all(brainId))].map((key) => ({
      key,
      score: 0,
    }));
  const found: (RecalledMemory & { seq: number; score: number })[] = [];
  const seen = new Set<number>();
  for (const { key, score } of ranked) {
    if (found.length >= CANDIDATES) break;
    if (seen.has(key)) continue;
    seen.add(key);
    const row = q.memory.get(key) as (RecalledMemory & { brain_id: string }) | undefined;
    if (row && row.brain_id === brainId) {
      found.push({ seq: key, id: row.id, source: row.source, text: row.text, score });
    }
  }
  return found
    .sort(
      (a, b) =>
        Number(b.source === 'correction') - Number(a.source === 'correction') ||
        b.score - a.score ||
        b.seq - a.seq,
    )
    .slice(0, RECALL_LIMIT)
    .map(({ id, source, text }) => ({ id, source, text }));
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

/** A turn number and a usage unit held for one exchange while its answer is being made. */
export interface TurnReservation {
  conversationId: string;
  /** moves down by one when an earlier turn of the conversation is given back */
  turn: number;
  /** whether the reservation opened the conversation */
  opened: boolean;
  /** the month whose unit it holds */
  period: string;
}

/** The month's plan is used up. */
export class UsageExhausted extends Error {}

/** The plan's last units are held by answers under way, which may still give them back. */
export class UsageHeld extends UsageExhausted {}

/** The conversation a turn was reserved in was deleted meanwhile. */
export class ConversationGone extends Error {}

/**
 * What the answers under way hold, per database: the units each person's reservations hold, the
 * chats that wait for one of them to settle, and the reservations of each conversation.
 */
interface Holds {
  units: Map<string, number>;
  waiting: Map<string, (() => void)[]>;
  reservations: Map<string, TurnReservation[]>;
}

const holdsOf = new WeakMap<Db, Holds>();

function holds(ctx: ServiceContext): Holds {
  let h = holdsOf.get(ctx.db);
  if (!h) {
    h = { units: new Map(), waiting: new Map(), reservations: new Map() };
    holdsOf.set(ctx.db, h);
  }
  return h;
}

function hold(h: Holds, personId: string, reservation: TurnReservation): void {
  h.units.set(personId, (h.units.get(personId) ?? 0) + 1);
  const list = h.reservations.get(reservation.conversationId) ?? [];
  list.push(reservation);
  h.reservations.set(reservation.conversationId, list);
}

/** A reservation was answered or given back: the chats that waited for its unit look again. */
function settle(h: Holds, personId: string, reservation: TurnReservation): void {
  const list = h.reservations.get(reservation.conversationId) ?? [];
  const at = list.indexOf(reservation);
  if (at < 0) return;
  list.splice(at, 1);
  if (list.length === 0) h.reservations.delete(reservation.conversationId);
  const units = (h.units.get(personId) ?? 1) - 1;
  if (units > 0) h.units.set(personId, units);
  else h.units.delete(personId);
  const waiting = h.waiting.get(personId) ?? [];
  h.waiting.delete(personId);
  for (const wake of waiting) wake();
}

function takeUnit(ctx: ServiceContext, caller: Caller, limit: number): string {
  const q = statements(ctx.db);
  const period = usagePeriod(ctx.clock);
  const used = (q.usage.get(caller.personId, period) as { units: number } | undefined)?.units ?? 0;
  if (used >= limit) {
    throw (holds(ctx).units.get(caller.personId) ?? 0) > 0 ? new UsageHeld() : new UsageExhausted();
  }
  q.addUsage.run(caller.personId, period);
  return period;
}

/**
 * Takes one unit of the month's plan for an answer that is not a turn of a conversation (a
 * professional Brain's); returns the month it was taken from, to give it back when no answer came.
 */
export function takeUsageUnit(ctx: ServiceContext, caller: Caller, limit: number): Promise<string> {
  return ctx.writes.run(() => takeUnit(ctx, caller, limit));
}

export function giveBackUsageUnit(ctx: ServiceContext, caller: Caller, period: string): void {
  statements(ctx.db).giveBackUsage.run(caller.personId, period);
}

/**
 * Takes the month's usage unit and the conversation's next turn number in one transaction, before
 * the answer is asked for, so that parallel sends in one conversation get distinct turns in the
 * order they arrived and never more exchanges than the plan allows. The story is stored when it
 * changed. When the plan's last units are held by answers still under way, the chat waits for them
 * to settle rather than being refused for a unit that may come back.
 */
export async function reserveTurn(ctx: ServiceContext, request: TurnRequest): Promise<TurnReservation> {
  const h = holds(ctx);
  const personId = request.caller.personId;
  for (;;) {
    const taken: { reservation?: TurnReservation } = {};
    try {
      return await ctx.writes.run(() => {
        taken.reservation = takeTurn(ctx, request);
        hold(h, personId, taken.reservation);
        return taken.reservation;
      });
    } catch (error) {
      // the commit failed after the reservation was made
      if (taken.reservation) settle(h, personId, taken.reservation);
      if (!(error instanceof UsageHeld)) throw error;
      if ((h.units.get(personId) ?? 0) === 0) continue;
      await new Promise<void>((wake) => h.waiting.set(personId, [...(h.waiting.get(personId) ?? []), wake]));
    }
  }
}

export interface TurnRequest {
  caller: Caller;
  existing: ConversationRow | null;
  story: StoryContext | null;
  limit: number;
}

/** What `reserveTurn` does, in the caller's transaction. */
export function takeTurn(ctx: ServiceContext, request: TurnRequest): TurnReservation {
  const q = statements(ctx.db);
  const { caller, existing, story, limit } = request;
  const period = takeUnit(ctx, caller, limit);
  const now = nowIso(ctx.clock);
  const storyJson = story ? JSON.stringify(story) : null;
  if (existing) {
    const row = q.nextTurn.get(storyJson === existing.story ? null : storyJson, now, existing.id) as
      { turns: number } | undefined;
    // deleted by another request since it was read
    if (!row) throw new ConversationGone();
    return { conversationId: existing.id, turn: row.turns, opened: false, period };
  }
  // conversations and their turns are keyed by this id: a time-ordered one keeps their writes together
  const conversationId = newTimeOrderedId('cnv', ctx.clock);
  q.insertConversation.run(conversationId, caller.personId, caller.brainId, storyJson, now, now);
  return { conversationId, turn: 1, opened: true, period };
}

/**
 * Gives back what a reservation held when no answer came: the unit, and its turn number, which the
 * later turns of the conversation (answered or still under way) move down to fill.
 */
export function releaseTurn(ctx: ServiceContext, caller: Caller, reservation: TurnReservation): void {
  const q = statements(ctx.db);
  const h = holds(ctx);
  const { conversationId, turn } = reservation;
  ctx.db
    .transaction(() => {
      q.giveBackUsage.run(caller.personId, reservation.period);
      // Nobody else knows a conversation this reservation opened: no answer carried its id.
      if (reservation.opened) {
        q.dropConversation.run(conversationId);
        return;
      }
      q.shiftTurnsDown.run(conversationId, turn);
      q.settleShiftedTurns.run(conversationId);
      q.giveBackTurn.run(conversationId);
    })
    .immediate();
  if (!reservation.opened) {
    for (const later of h.reservations.get(conversationId) ?? []) if (later.turn > turn) later.turn -= 1;
  }
  settle(h, caller.personId, reservation);
}

/** Records the answered exchange of a reservation and, when approved, the memory. */
export async function recordExchange(ctx: ServiceContext, exchange: Exchange): Promise<RecordedExchange> {
  try {
    return await ctx.writes.run(() => saveExchange(ctx, exchange));
  } finally {
    settle(holds(ctx), exchange.caller.personId, exchange.reservation);
  }
}

export interface Exchange {
  caller: Caller;
  reservation: TurnReservation;
  message: string;
  reply: string;
  memory: { source: MemorySource } | null;
}

export interface RecordedExchange {
  conversationId: string;
  memoryIds: string[];
}

/** What `recordExchange` does, in the caller's transaction. */
export function saveExchange(ctx: ServiceContext, exchange: Exchange): RecordedExchange {
  const { caller, reservation, message, reply, memory } = exchange;
  statements(ctx.db).insertTurn.run(
    reservation.conversationId,
    reservation.turn,
    message,
    reply,
    nowIso(ctx.clock),
  );
  const memoryIds = memory ? [storeMemory(ctx, caller.brainId, memory.source, message)] : [];
  return { conversationId: reservation.conversationId, memoryIds };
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
