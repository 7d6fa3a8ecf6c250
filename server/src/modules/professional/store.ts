/*
 * Reads and writes what belongs to a professional Brain: its identity, its separate login, its
 * offers and its knowledge base, as synchronous SQL on ctx.db. The knowledge base is held twice,
 * as plain entry and question rows and as an index of terms, lengths and totals per Brain. Writes
 * to an entry go through insertEntry, updateEntry or deleteEntry, which change both within one
 * transaction. A search runs the other way: relevantKnowledge hands the text to a read off the
 * main thread, which finds keys in the index and turns them back into answers with their
 * questions.
 */
import { revokeProfessionalSessions } from '../../auth';
import type { Caller, ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { newId, nowIso } from '../../ids';
import { indexTerms, offThreadRead, readOffThread, searchIndex, termsIndex } from '../brain';

// ---- professional Brains

export interface ProfessionalBrainRow {
  brain_id: string;
  owner_person_id: string;
  placard_name: string;
  created_at: string;
}

/**
 * Names exactly the fields of ProfessionalBrainRow, so the casts below hold; handle_key is left
 * out because it serves only lookups. Callers append their own WHERE clause.
 */
const SELECT_BRAIN = 'SELECT brain_id, owner_person_id, placard_name, created_at FROM professional_brains';

/** "#Dr.Silva" and "dr.silva" name the same Guildmark. */
export function handleKey(handle: string): string {
  // Trimming comes first because the pattern matches a # only at the very start: " #Dr.Silva"
  // becomes "dr.silva". Just one # is removed. The result is stored in handle_key by
  // insertProfessionalBrain and computed again by loginOf, so a change here would leave stored
  // keys that no longer match.
  return handle.trim().replace(/^#/, '').toLowerCase();
}

export function ownedProfessionalBrain(
  ctx: ServiceContext,
  personId: string,
  brainId: string,
): ProfessionalBrainRow | undefined {
  // The owner is part of the condition, so an unknown Brain and one owned by somebody else both
  // give undefined, and the caller can't tell them apart.
  return ctx.db
    .prepare(`${SELECT_BRAIN} WHERE brain_id = ? AND owner_person_id = ?`)
    .get(brainId, personId) as ProfessionalBrainRow | undefined;
}

/** The professional Brains the caller may see: all the person's, or only the one a professional login opened. */
export function professionalBrainsOf(ctx: ServiceContext, caller: Caller): ProfessionalBrainRow[] {
  // A professional login sees at most one row, since brain_id is the primary key, and the owner
  // still has to match. Otherwise the person's Brains come oldest first, with rowid settling equal
  // timestamps.
  const rows =
    caller.identityScope === 'professional'
      ? ctx.db
          .prepare(`${SELECT_BRAIN} WHERE brain_id = ? AND owner_person_id = ?`)
          .all(caller.professionalId, caller.personId)
      : ctx.db
          .prepare(`${SELECT_BRAIN} WHERE owner_person_id = ? ORDER BY created_at, rowid`)
          .all(caller.personId);
  return rows as ProfessionalBrainRow[];
}

/** A row of the core brains table (kind "professional") and its Guildmark; a taken handle throws. */
export function insertProfessionalBrain(ctx: ServiceContext, row: ProfessionalBrainRow): void {
  // Both rows are written or neither: if the UNIQUE handle_key is already taken, the second insert
  // throws and the brains row is rolled back with it. The brains row goes first because
  // professional_brains refers to it.
  ctx.db.transaction(() => {
    ctx.db
      .prepare('INSERT INTO brains (id, owner_person_id, kind, created_at) VALUES (?, ?, ?, ?)')
      .run(row.brain_id, row.owner_person_id, 'professional', row.created_at);
    ctx.db
      .prepare(
        `INSERT INTO professional_brains (brain_id, owner_person_id, placard_name, handle_key, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(row.brain_id, row.owner_person_id, row.placard_name, handleKey(row.placard_name), row.created_at);
  })();
}

// ---- the professional login

export interface AccessRow {
  /**
   * The password hash and salt are left out of this row; only loginOf reads them.
   */
  email: string;
  /**
   * Null from the moment replaceAccess stores credentials until markAccessVerified sets a time.
   */
  verified_at: string | null;
}

/**
 * One flat row joined from four tables: the Guildmark, its access row, the owning person and that
 * person's user.
 */
export interface LoginRow {
  brain_id: string;
  placard_name: string;
  person_id: string;
  user_id: string;
  access_profile: string;
  email: string;
  password_hash: string;
  password_salt: string;
  verified_at: string | null;
}

/**
 * Undefined means that no login was ever set up for this Brain, which differs from a row whose
 * verified_at is null.
 */
export function accessOf(ctx: ServiceContext, brainId: string): AccessRow | undefined {
  return ctx.db
    .prepare('SELECT email, verified_at FROM professional_access WHERE brain_id = ?')
    .get(brainId) as AccessRow | undefined;
}

/**
 * New credentials replace the earlier login at once: it stops working, and so do the sessions
 * opened with it, until the new address is confirmed.
 */
export function replaceAccess(
  ctx: ServiceContext,
  brainId: string,
  email: string,
  password: { hash: string; salt: string },
): void {
  const now = nowIso(ctx.clock);
  // The session revocation runs inside the same transaction, so if it throws, the former
  // credentials stay in place.
  ctx.db.transaction(() => {
    // brain_id is the primary key, so a Brain has at most one login. The first call inserts; a
    // later one lands in the conflict branch, where excluded means the values just offered, and
    // verified_at goes back to null even if the address is unchanged.
    ctx.db
      .prepare(
        `INSERT INTO professional_access (brain_id, email, password_hash, password_salt, verified_at, configured_at)
         VALUES (?, ?, ?, ?, NULL, ?)
         ON CONFLICT (brain_id) DO UPDATE SET email = excluded.email, password_hash = excluded.password_hash,
           password_salt = excluded.password_salt, verified_at = NULL, configured_at = excluded.configured_at`,
      )
      .run(brainId, email, password.hash, password.salt, now);
    revokeProfessionalSessions(ctx, brainId);
  })();
}

export function markAccessVerified(ctx: ServiceContext, brainId: string): void {
  // Ends the unconfirmed state that replaceAccess leaves behind. With no access row for the Brain
  // the update touches nothing and raises no error.
  ctx.db
    .prepare('UPDATE professional_access SET verified_at = ? WHERE brain_id = ?')
    .run(nowIso(ctx.clock), brainId);
}

/** The login of the Guildmark with that handle, with its owner. */
export function loginOf(ctx: ServiceContext, professionalId: string): LoginRow | undefined {
  // The joins are inner ones, so a handle without an access row gives undefined just as an unknown
  // handle does. An unconfirmed login is returned as well, with verified_at null, and the caller
  // decides what that means.
  return ctx.db
    .prepare(
      `SELECT pb.brain_id, pb.placard_name, p.id AS person_id, p.user_id, u.access_profile,
              a.email, a.password_hash, a.password_salt, a.verified_at
         FROM professional_brains pb
         JOIN professional_access a ON a.brain_id = pb.brain_id
         JOIN persons p ON p.id = pb.owner_person_id
         JOIN users u ON u.id = p.user_id
        WHERE pb.handle_key = ?`,
    )
    .get(handleKey(professionalId)) as LoginRow | undefined;
}

// ---- service offers

export interface OfferRow {
  id: string;
  title: string;
  description: string | null;
  professional_category: string;
  charge_mode: string;
  amount_cents: number;
  currency: string;
  response_mode: string;
  requires_human_review: number;
  status: string;
  created_at: string;
  updated_at: string;
}

/** What an offer stores, as checked from a request. */
export interface OfferValues {
  /**
   * Values are bound by position, so a new field here also needs its place in offerParameters and
   * in the column lists of insertOffer and updateOffer. The status is not among them: both
   * functions take it as an argument of its own.
   */
  title: string;
  description: string | null;
  category: string;
  chargeMode: string;
  amountCents: number;
  currency: string;
  responseMode: string;
  /**
   * Bound unchanged to the INTEGER column requires_human_review, hence a number and not a boolean.
   */
  review: number;
}

/**
 * deleted_at is not selected, because both reads below already filter on it: an OfferRow is by
 * definition an offer that has not been retired.
 */
const OFFER_COLUMNS = `id, title, description, professional_category, charge_mode, amount_cents, currency,
  response_mode, requires_human_review, status, created_at, updated_at`;

/** The stored values in the column order of both the insert and the update. */
const offerParameters = (v: OfferValues) => [
  v.title,
  v.description,
  v.category,
  v.chargeMode,
  v.amountCents,
  v.currency,
  v.responseMode,
  v.review,
];

export function offerOf(ctx: ServiceContext, brainId: string, offerId: string): OfferRow | undefined {
  // Undefined covers three cases alike: an unknown id, an offer of another Brain and a retired
  // offer.
  return ctx.db
    .prepare(
      `SELECT ${OFFER_COLUMNS} FROM professional_offers WHERE id = ? AND brain_id = ? AND deleted_at IS NULL`,
    )
    .get(offerId, brainId) as OfferRow | undefined;
}

export function offersOf(ctx: ServiceContext, brainId: string): OfferRow[] {
  return ctx.db
    .prepare(
      `SELECT ${OFFER_COLUMNS} FROM professional_offers WHERE brain_id = ? AND deleted_at IS NULL
      ORDER BY created_at, rowid`,
    )
    .all(brainId) as OfferRow[];
}

export function insertOffer(ctx: ServiceContext, brainId: string, v: OfferValues, status: string): string {
  const id = newId('off');
  const now = nowIso(ctx.clock);
  // Thirteen placeholders: id and Brain, the eight values of offerParameters, then status and the
  // two timestamps. Both timestamps take the same now, so a new offer starts with equal created_at
  // and updated_at.
  ctx.db
    .prepare(
      `INSERT INTO professional_offers (id, brain_id, title, description, professional_category, charge_mode,
         amount_cents, currency, response_mode, requires_human_review, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, brainId, ...offerParameters(v), status, now, now);
  return id;
}

export function updateOffer(ctx: ServiceContext, offerId: string, v: OfferValues, status: string): void {
  // Matches by id alone, so that the offer belongs to the Brain at hand must be settled before the
  // call, as offerOf can do. created_at stays, which keeps the offer's place in offersOf.
  ctx.db
    .prepare(
      `UPDATE professional_offers SET title = ?, description = ?, professional_category = ?, charge_mode = ?,
         amount_cents = ?, currency = ?, response_mode = ?, requires_human_review = ?, status = ?, updated_at = ?
       WHERE id = ?`,
    )
    .run(...offerParameters(v), status, nowIso(ctx.clock), offerId);
}

/** Kept, but no longer offered: earlier work, orders and billing still refer to it. */
export function retireOffer(ctx: ServiceContext, offerId: string): void {
  // Setting deleted_at is what hides the offer from offerOf and offersOf; the row and its
  // updated_at stay as they were.
  ctx.db
    .prepare('UPDATE professional_offers SET deleted_at = ? WHERE id = ?')
    .run(nowIso(ctx.clock), offerId);
}

// ---- the knowledge base

export interface EntryRow {
  id: string;
  answer: string;
  language: string;
  created_at: string;
  updated_at: string;
}

export interface QuestionRow {
  id: string;
  /**
   * Lets a caller sort the flat question list of knowledgeOf back to its entries.
   */
  entry_id: string;
  question: string;
  source: string;
}

const ENTRY_COLUMNS = 'id, answer, language, created_at, updated_at';

export function entryOf(ctx: ServiceContext, brainId: string, entryId: string): EntryRow | undefined {
  return ctx.db
    .prepare(`SELECT ${ENTRY_COLUMNS} FROM professional_knowledge_entries WHERE id = ? AND brain_id = ?`)
    .get(entryId, brainId) as EntryRow | undefined;
}

export function questionsOf(ctx: ServiceContext, entryId: string): QuestionRow[] {
  return ctx.db
    .prepare(
      'SELECT id, entry_id, question, source FROM professional_knowledge_questions WHERE entry_id = ? ORDER BY position',
    )
    .all(entryId) as QuestionRow[];
}

/** Every entry of a Brain, newest first, with the questions of all of them. */
export function knowledgeOf(ctx: ServiceContext, brainId: string) {
  // Two queries serve the whole Brain, however many entries it has, instead of one more query per
  // entry.
  const entries = ctx.db
    .prepare(
      `SELECT ${ENTRY_COLUMNS} FROM professional_knowledge_entries WHERE brain_id = ?
      ORDER BY created_at DESC, rowid DESC`,
    )
    .all(brainId) as EntryRow[];
  // Questions carry no brain_id, hence the join. They are ordered by position across entries: with
  // two questions on A and one on B, the first ones of A and B precede the second of A. Grouping
  // by entry_id therefore keeps each entry's own order.
  const questions = ctx.db
    .prepare(
      `SELECT q.id, q.entry_id, q.question, q.source FROM professional_knowledge_questions q
       JOIN professional_knowledge_entries e ON e.id = q.entry_id
      WHERE e.brain_id = ? ORDER BY q.position`,
    )
    .all(brainId) as QuestionRow[];
  return { entries, questions };
}

export interface EntryValues {
  answer: string;
  language: string;
  questions: { question: string; source: string }[];
}

function writeQuestions(ctx: ServiceContext, entryId: string, questions: EntryValues['questions']): void {
  // Replaces the full set instead of comparing old and new, so each save gives the questions new
  // ids. It opens no transaction itself; insertEntry and updateEntry call it inside theirs, so a
  // failed insert does not lose the old questions.
  ctx.db.prepare('DELETE FROM professional_knowledge_questions WHERE entry_id = ?').run(entryId);
  const insert = ctx.db.prepare(
    'INSERT INTO professional_knowledge_questions (id, entry_id, position, question, source) VALUES (?, ?, ?, ?, ?)',
  );
  // The array index becomes the position, starting at 0, and the reads sort by it. An empty list
  // leaves the entry without questions.
  questions.forEach((q, i) => insert.run(newId('pkq'), entryId, i, q.question, q.source));
}

/**
 * The statements that keep the index in step. The rule they serve: an entry's length is its number
 * of distinct terms, and the Brain's totals are the count of its indexed entries and the sum of
 * their lengths. addTotals takes signed differences, so (1, 9) adds an entry of nine terms and
 * (-1, -9) takes it out.
 */
const knowledgeIndex = preparedPerDatabase((db: Db) => ({
  key: db.prepare(
    `SELECT k.key, k.length, e.brain_id FROM professional_knowledge_keys k
       JOIN professional_knowledge_entries e ON e.id = k.entry_id WHERE k.entry_id = ?`,
  ),
  newKey: db.prepare('INSERT INTO professional_knowledge_keys (entry_id) VALUES (?) RETURNING key, length'),
  setLength: db.prepare('UPDATE professional_knowledge_keys SET length = ? WHERE key = ?'),
  dropKey: db.prepare('DELETE FROM professional_knowledge_keys WHERE key = ?'),
  dropTerms: db.prepare('DELETE FROM professional_knowledge_terms WHERE key = ?'),
  addTerm: db.prepare(
    'INSERT INTO professional_knowledge_terms (brain_id, term, key, occurrences, length) VALUES (?, ?, ?, ?, ?)',
  ),
  addTotals: db.prepare(
    `INSERT INTO professional_knowledge_totals (brain_id, entries, terms) VALUES (?, ?, ?)
     ON CONFLICT (brain_id) DO UPDATE SET entries = entries + excluded.entries, terms = terms + excluded.terms`,
  ),
}));

/** The lookups of a knowledge search: read only, so a reading connection of its own can run them too. */
const knowledgeSearchStatements = preparedPerDatabase((db: Db) => ({
  totals: db.prepare('SELECT entries, terms FROM professional_knowledge_totals WHERE brain_id = ?'),
  terms: termsIndex(db, 'professional_knowledge_terms', 'key'),
  entryByKey: db.prepare(
    `SELECT e.id, e.brain_id, e.answer FROM professional_knowledge_keys k
       JOIN professional_knowledge_entries e ON e.id = k.entry_id WHERE k.key = ?`,
  ),
  questions: db.prepare(
    'SELECT question FROM professional_knowledge_questions WHERE entry_id = ? ORDER BY position',
  ),
}));

/** Puts an entry's answer and questions into the knowledge index, replacing what it held of it. */
function indexEntry(ctx: ServiceContext, entryId: string, brainId: string, v: EntryValues): void {
  const q = knowledgeIndex(ctx.db);
  // The statement joins the entry itself, so the entry row must exist by now. The old length has
  // to be read here, before setLength overwrites it below.
  const existing = q.key.get(entryId) as { key: number; length: number } | undefined;
  // An entry keeps its key for life; only one indexed for the first time gets a new one.
  const { key } = existing ?? (q.newKey.get(entryId) as { key: number });
  // The old terms must go first, as (brain_id, term, key) is the primary key and a word kept from
  // the old text would collide. For an entry going from 12 terms to 9, the totals change by -12
  // and then +9, so the Brain ends up 3 terms lower with the same number of entries.
  if (existing) {
    q.dropTerms.run(key);
    q.addTotals.run(brainId, -1, -existing.length);
  }
  // The newline keeps the last word of one text from running into the first of the next. Migration
  // 3 joins answer and questions with char(10) too, so both ways of indexing see text of the same
  // shape.
  const terms = indexTerms([v.answer, ...v.questions.map((x) => x.question)].join('\n'));
  for (const [term, occurrences] of terms) q.addTerm.run(brainId, term, key, occurrences, terms.size);
  // Stored so that the next indexEntry or unindexEntry can subtract exactly what the next line
  // adds.
  q.setLength.run(terms.size, key);
  q.addTotals.run(brainId, 1, terms.size);
}

function unindexEntry(ctx: ServiceContext, entryId: string): void {
  const q = knowledgeIndex(ctx.db);
  // Has to run while the entry still exists: the lookup joins the entry row, and after its
  // deletion neither the key nor the length to subtract could be found.
  const existing = q.key.get(entryId) as { key: number; length: number; brain_id: string } | undefined;
  if (!existing) return;
  // The terms table has no foreign key to the keys, so no cascade would clear these rows.
  q.dropTerms.run(existing.key);
  q.dropKey.run(existing.key);
  q.addTotals.run(existing.brain_id, -1, -existing.length);
}

/** An answer of the knowledge base found for a message, with the questions that lead to it. */
export interface FoundAnswer {
  answer: string;
  questions: string[];
}

/**
 * The few answers of one professional Brain's knowledge base that fit a text best, searched and
 * weighed as a Brain's memories are (`recallMemories`): by the words of the answer and of each of
 * its question variants. Only this Brain's entries are read.
 */
export function relevantKnowledge(
  ctx: ServiceContext,
  brainId: string,
  text: string,
  limit = 3,
): Promise<FoundAnswer[]> {
  // knowledgeSearch is bound to knowledgeIn through this module's URL and the function's name as a
  // string, so renaming that function means changing the string too.
  return readOffThread(ctx, knowledgeSearch, brainId, text, limit);
}

/** `relevantKnowledge` on any connection to the database, a reading one included. */
export function knowledgeIn(db: Db, brainId: string, text: string, limit: number): FoundAnswer[] {
  // The database appears twice: first to get the transaction prepared for this connection, then as
  // the first argument of findKnowledge, which runs inside it.
  return readTransaction(db)(db, brainId, text, limit);
}

/** The knowledge search as the Brain's reading threads run it. */
export const knowledgeSearch = offThreadRead(import.meta.url, 'knowledgeIn', knowledgeIn);

/** One read transaction for the few dozen lookups of a search instead of one each. */
const readTransaction = preparedPerDatabase((db: Db) => db.transaction(findKnowledge));

function findKnowledge(db: Db, brainId: string, text: string, limit: number): FoundAnswer[] {
  const q = knowledgeSearchStatements(db);
  const totals = q.totals.get(brainId) as { entries: number; terms: number } | undefined;
  const found: FoundAnswer[] = [];
  // Answers keep the order in which searchIndex yields their keys; a result of null or undefined
  // counts as no match.
  for (const { key } of searchIndex(q.terms, brainId, text, totals) ?? []) {
    // Tested before each lookup, so a limit of 0 gives an empty list. Keys skipped below don't
    // count towards the limit.
    if (found.length >= limit) break;
    const entry = q.entryByKey.get(key) as { id: string; brain_id: string; answer: string } | undefined;
    // Checks the entry row itself and not just the index, so an answer of another Brain can't get
    // into the result.
    if (!entry || entry.brain_id !== brainId) continue;
    const questions = q.questions.all(entry.id) as { question: string }[];
    found.push({ answer: entry.answer, questions: questions.map((x) => x.question) });
  }
  return found;
}

export function insertEntry(ctx: ServiceContext, brainId: string, v: EntryValues): string {
  const id = newId('pke');
  const now = nowIso(ctx.clock);
  ctx.db.transaction(() => {
    // The order matters: questions and index key both refer to this row, and the key lookup in
    // indexEntry joins it.
    ctx.db
      .prepare(
        `INSERT INTO professional_knowledge_entries (id, brain_id, answer, language, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(id, brainId, v.answer, v.language, now, now);
    writeQuestions(ctx, id, v.questions);
    indexEntry(ctx, id, brainId, v);
  })();
  return id;
}

export function updateEntry(ctx: ServiceContext, brainId: string, entryId: string, v: EntryValues): void {
  // The Brain passed in must be the entry's own, because indexEntry subtracts the old length from
  // that Brain's totals and files the new terms under it. created_at is left alone, so an edited
  // entry keeps its place in knowledgeOf.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        'UPDATE professional_knowledge_entries SET answer = ?, language = ?, updated_at = ? WHERE id = ?',
      )
      .run(v.answer, v.language, nowIso(ctx.clock), entryId);
    writeQuestions(ctx, entryId, v.questions);
    indexEntry(ctx, entryId, brainId, v);
  })();
}

export function deleteEntry(ctx: ServiceContext, entryId: string): void {
  ctx.db.transaction(() => {
    // Comes before the deletes, since unindexEntry finds the key, length and Brain through the
    // entry row.
    unindexEntry(ctx, entryId);
    ctx.db.prepare('DELETE FROM professional_knowledge_questions WHERE entry_id = ?').run(entryId);
    ctx.db.prepare('DELETE FROM professional_knowledge_entries WHERE id = ?').run(entryId);
  })();
}
