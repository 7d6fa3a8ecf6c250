/*
 * Runs an opinion board per company: people submit, moderators decide, and each reader gets the
 * lists they are entitled to. A submission is stored as pending and stays out of the published
 * list until a moderator's PATCH changes its status. All three handlers resolve the caller first
 * and then the company from the path, and the company's id limits what they read or change. Rows
 * leave the board through one mapping that withholds the author's name unless consent was stored
 * with the opinion.
 */
import type { ServiceContext, ServiceModule } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import { newId, nowIso } from '../ids';
import { callerOf, isLanguageCode, personalSession } from './accounts/rules';
import { requireOrganisation, trimmedText } from './company/store';

/**
 * A company's opinion board. Every opinion waits for review; people with the role
 * "opinion_moderator" publish or reject it. The board belongs to a company of the placards.
 */

export const MODERATOR_ROLE = 'opinion_moderator';
/**
 * Applies to each of the board's lists separately, so one response can carry up to 300 opinions
 * for a moderator.
 */
const LIST_LIMIT = 100;

/**
 * The moderation columns stay null until the first decision. The board index matches the lookup by
 * company and status, the author index the one for a person's own opinions.
 */
const migrationSql = `
  CREATE TABLE opinions_entries (
    id TEXT PRIMARY KEY,
    organisation_id TEXT NOT NULL REFERENCES company_organisations(id),
    person_id TEXT NOT NULL REFERENCES persons(id),
    title TEXT,
    body TEXT NOT NULL,
    language TEXT NOT NULL,
    display_name_allowed INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending',
    moderated_by TEXT REFERENCES persons(id),
    moderated_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX opinions_board ON opinions_entries(organisation_id, status, created_at);
  CREATE INDEX opinions_author ON opinions_entries(organisation_id, person_id, created_at);
`;

/**
 * Holds the columns chosen by SELECT_OPINIONS, not the whole table: the author's id and the
 * moderator's id are not read, so they cannot slip into a response.
 */
interface OpinionRow {
  id: string;
  title: string | null;
  body: string;
  language: string;
  status: string;
  display_name_allowed: number;
  display_name: string | null;
  created_at: string;
  moderated_at: string | null;
}

/**
 * Without consent the name is null even if the person has one, and with consent a blank name also
 * becomes null. Authors see the same null on their own opinions.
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
 * The name comes from the person's current record through the join, so a changed display name also
 * shows on older opinions.
 */
const SELECT_OPINIONS = `SELECT o.id, o.title, o.body, o.language, o.status, o.display_name_allowed, p.display_name,
    o.created_at, o.moderated_at
  FROM opinions_entries o JOIN persons p ON p.id = o.person_id`;

/**
 * The lists may overlap: an author's published opinion is in both "published" and "mine", and
 * "mine" also shows pending and rejected ones with their status.
 */
function board(ctx: ServiceContext, orgId: string, personId: string, canModerate: boolean) {
  // The where and order texts become part of the SQL, so they must stay literals from this
  // function. Values go through params, bound after the company id, in the order of their question
  // marks.
  const list = (where: string, order: string, ...params: unknown[]) =>
    (
      ctx.db
        .prepare(
          `${SELECT_OPINIONS} WHERE o.organisation_id = ? AND ${where} ORDER BY ${order} LIMIT ${LIST_LIMIT}`,
        )
        .all(orgId, ...params) as OpinionRow[]
    ).map(opinionJson);
  // Published opinions are ordered by the time of the decision, so one submitted last week but
  // approved today comes first. The rowid settles equal times.
  return {
    published: list("o.status = 'published'", 'o.moderated_at DESC, o.rowid DESC'),
    mine: list('o.person_id = ?', 'o.created_at DESC, o.rowid DESC', personId),
    // the oldest first, so that nobody waits behind later submissions
    pending: canModerate ? list("o.status = 'pending'", 'o.created_at, o.rowid') : [],
  };
}

type BoardParams = { company: string };

export const opinionsModule: ServiceModule = {
  name: 'opinions',
  migrations: [{ version: 1, sql: migrationSql }],

  register(app, ctx) {
    app.get<{ Params: BoardParams }>(
      '/news/organisations/:company/opinions',
      personalSession(ctx),
      async (req) => {
        const caller = callerOf(ctx, req);
        const org = requireOrganisation(ctx, req.params.company);
        // Decides both what the client is told and whether the pending list is queried at all;
        // other callers get an empty list.
        const canModerate = caller.roles.includes(MODERATOR_ROLE);
        return {
          organisation: { slug: org.slug, name: org.name },
          canModerate,
          ...board(ctx, org.id, caller.personId, canModerate),
        };
      },
    );

    app.post<{
      Params: BoardParams;
      Body: { title?: string; body: string; language: string; displayNameAllowed?: boolean };
    }>(
      '/news/organisations/:company/opinions',
      {
        ...personalSession(ctx),
        schema: {
          body: {
            type: 'object',
            required: ['body', 'language'],
            properties: {
              title: { type: 'string', maxLength: 1000 },
              body: { type: 'string', maxLength: 10_000 },
              language: { type: 'string', maxLength: 35 },
              displayNameAllowed: { type: 'boolean' },
            },
          },
        },
      },
      async (req, reply) => {
        const caller = callerOf(ctx, req);
        const org = requireOrganisation(ctx, req.params.company);
        // The schema's 10,000 characters are only a coarse bound on the raw text; the limit of
        // 2000 is enforced here with a readable message.
        const body = trimmedText(req.body.body, 10, 2000, 'Write an opinion of 10 to 2000 characters.');
        // A blank title becomes null. Length is checked after trimming, so 120 characters with
        // spaces around them still pass.
        const title = req.body.title?.trim() || null;
        if (title && title.length > 120) throw badRequest('The title may have at most 120 characters.');
        if (!isLanguageCode(req.body.language)) throw badRequest('Choose a valid language.');
        const id = newId('opn');
        ctx.db
          .prepare(
            `INSERT INTO opinions_entries (id, organisation_id, person_id, title, body, language, display_name_allowed,
               status, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
          )
          .run(
            id,
            org.id,
            caller.personId,
            title,
            body,
            req.body.language,
            req.body.displayNameAllowed === true ? 1 : 0,
            nowIso(ctx.clock),
          );
        // Returns the status so that the client can show the opinion as waiting; it must match the
        // literal in the insert above.
        return reply.status(201).send({ id, status: 'pending' });
      },
    );

    app.patch<{ Params: BoardParams & { opinionId: string }; Body: { status: 'published' | 'rejected' } }>(
      '/news/organisations/:company/opinions/:opinionId',
      {
        ...personalSession(ctx),
        schema: {
          body: {
            type: 'object',
            required: ['status'],
            properties: { status: { type: 'string', enum: ['published', 'rejected'] } },
          },
        },
      },
      async (req) => {
        const caller = callerOf(ctx, req);
        const org = requireOrganisation(ctx, req.params.company);
        // Checked before the update, so a caller without the role gets 403 whether or not the
        // opinion exists.
        if (!caller.roles.includes(MODERATOR_ROLE))
          throw forbidden('Only opinion moderators may review opinions.');
        // a later decision may overturn an earlier one, so published and rejected opinions can be moderated again
        const changed = ctx.db
          .prepare(
            `UPDATE opinions_entries SET status = ?, moderated_by = ?, moderated_at = ?
              WHERE id = ? AND organisation_id = ?`,
          )
          .run(req.body.status, caller.personId, nowIso(ctx.clock), req.params.opinionId, org.id);
        // No row changes when the id is unknown or belongs to another company's board, and both
        // cases give the same 404. Repeating the same decision still matches the row, and it
        // renews the moderator and the time.
        if (changed.changes === 0) throw notFound('Opinion not found.');
        return { id: req.params.opinionId, status: req.body.status };
      },
    );
  },
};
