/*
 * Reads and writes the opinions of an organisation. The board is built from variants of one
 * SELECT, whose rows pass through opinionJson, the place that settles what is shown of an author.
 * A new opinion enters as pending, and a decision overwrites its status and stamps the time by
 * which the published list is sorted. Every statement is tied to an organisation id that the
 * caller has to resolve beforehand.
 */
import type { ServiceContext } from '../../context';
import { newId, nowIso } from '../../ids';

/**
 * Applies to each list separately, so one board holds at most 300 entries. Pending opinions past
 * the hundredth come into view as older ones are decided.
 */
const LIST_LIMIT = 100;

/**
 * Mirrors the columns of SELECT_OPINIONS. The cast in board is not checked at run time, so the two
 * have to change together.
 */
interface OpinionRow {
  id: string;
  title: string | null;
  body: string;
  language: string;
  status: string;
  /**
   * Holds 1 or 0, as insertOpinion writes it, hence the comparison with 1 in opinionJson.
   */
  display_name_allowed: number;
  display_name: string | null;
  created_at: string;
  moderated_at: string | null;
}

/**
 * The author's name is null without consent, without a display name, and also when the name is
 * only blanks.
 */
function opinionJson(row: OpinionRow) {
  return {
    id: row.id,
    title: row.title,
    body: row.body,
    language: row.language,
    status: row.status,
    // only the chosen display name, and only with the author's consent; never the e-mail address
    author_name: row.display_name_allowed === 1 ? row.display_name?.trim() || null : null,
    created_at: row.created_at,
    moderated_at: row.moderated_at,
  };
}

/**
 * The display name is read from persons at query time, so a changed name also shows on older
 * opinions. The text stops before WHERE because board appends the rest.
 */
const SELECT_OPINIONS = `SELECT o.id, o.title, o.body, o.language, o.status, o.display_name_allowed, p.display_name,
    o.created_at, o.moderated_at
  FROM opinions_entries o JOIN persons p ON p.id = o.person_id`;

export function board(ctx: ServiceContext, orgId: string, personId: string, canModerate: boolean) {
  // The where and order texts go straight into the SQL, so they must stay literals from this code.
  // Values belong in params, which are bound after orgId in the order of their placeholders.
  const list = (where: string, order: string, ...params: unknown[]) =>
    (
      ctx.db
        .prepare(
          `${SELECT_OPINIONS} WHERE o.organisation_id = ? AND ${where} ORDER BY ${order} LIMIT ${LIST_LIMIT}`,
        )
        .all(orgId, ...params) as OpinionRow[]
    ).map(opinionJson);
  // The caller's own list has no status filter: authors also see their pending and rejected
  // opinions, and a published one appears in two lists. The rowid settles the order when
  // timestamps are equal.
  return {
    published: list("o.status = 'published'", 'o.moderated_at DESC, o.rowid DESC'),
    mine: list('o.person_id = ?', 'o.created_at DESC, o.rowid DESC', personId),
    // the oldest first, so that nobody waits behind later submissions
    pending: canModerate ? list("o.status = 'pending'", 'o.created_at, o.rowid') : [],
  };
}

/** Stores a new opinion, waiting for review; returns its id. */
export function insertOpinion(
  ctx: ServiceContext,
  opinion: {
    orgId: string;
    personId: string;
    title: string | null;
    body: string;
    language: string;
    displayNameAllowed: boolean;
  },
): string {
  const id = newId('opn');
  ctx.db
    .prepare(
      `INSERT INTO opinions_entries (id, organisation_id, person_id, title, body, language, display_name_allowed,
         status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
    )
    .run(
      id,
      opinion.orgId,
      opinion.personId,
      opinion.title,
      opinion.body,
      opinion.language,
      opinion.displayNameAllowed ? 1 : 0,
      nowIso(ctx.clock),
    );
  return id;
}

/** Records a moderator's decision; false when the company has no such opinion. */
export function moderate(
  ctx: ServiceContext,
  orgId: string,
  opinionId: string,
  status: string,
  moderatorPersonId: string,
): boolean {
  // The status before the change is not tested, and SQLite counts a matched row even if its values
  // stay the same. Repeating a decision therefore returns true and renews moderated_at, which
  // moves a published opinion back to the top.
  const changed = ctx.db
    .prepare(
      `UPDATE opinions_entries SET status = ?, moderated_by = ?, moderated_at = ?
        WHERE id = ? AND organisation_id = ?`,
    )
    .run(status, moderatorPersonId, nowIso(ctx.clock), opinionId, orgId);
  return changed.changes > 0;
}
