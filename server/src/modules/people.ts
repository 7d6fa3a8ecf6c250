/*
 * Finds verified people by exact email address and keeps the groups in which a person files
 * others. Handlers and helpers share one set of prepared statements, obtained per database through
 * statements. The writing routes resolve the caller, refuse test mode, make sure the system groups
 * exist, and only then insert; afterwards they read the group again to answer with current data.
 * The system groups have to come first because their creation is skipped as soon as a person has
 * any group at all.
 */
import type { ServiceContext, ServiceModule } from '../context';
import { preparedPerDatabase, type Db } from '../db';
import { badRequest, notFound } from '../http';
import { newId, nowIso } from '../ids';
import { normaliseEmail } from '../identity';
import { callerOf, personalSession } from './accounts/rules';
import { refuseInTestMode } from './brain';

/** The groups every person has, in the order they are listed. */
export const SYSTEM_GROUPS = [
  { key: 'family', name: 'Family' },
  { key: 'friends', name: 'Friends' },
  { key: 'acquaintances', name: 'Acquaintances' },
  { key: 'clients', name: 'Clients' },
  { key: 'suppliers', name: 'Suppliers' },
] as const;

/**
 * SQLite treats nulls as distinct in a UNIQUE constraint, so a person can have each system group
 * once but any number of own groups, whose system_key is null. The primary key of the members
 * table keeps a person from being in the same group twice.
 */
const migrations = [
  {
    version: 1,
    sql: `
      CREATE TABLE people_groups (
        id TEXT PRIMARY KEY,
        owner_person_id TEXT NOT NULL REFERENCES persons(id),
        name TEXT NOT NULL,
        system_key TEXT,
        position INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        UNIQUE (owner_person_id, system_key)
      );
      CREATE INDEX people_groups_owner ON people_groups(owner_person_id, position);
      CREATE TABLE people_group_members (
        group_id TEXT NOT NULL REFERENCES people_groups(id),
        related_person_id TEXT NOT NULL REFERENCES persons(id),
        added_at TEXT NOT NULL,
        PRIMARY KEY (group_id, related_person_id)
      );
      CREATE INDEX people_group_members_person ON people_group_members(related_person_id, group_id);
    `,
  },
];

export interface GroupRow {
  id: string;
  name: string;
  /**
   * Null marks a group the person made; otherwise it is a key from SYSTEM_GROUPS.
   */
  system_key: string | null;
  /**
   * Counted by a subquery at each read and not stored, so a row fetched before an insert is out of
   * date after it.
   */
  member_count: number;
}

/**
 * Prepares all queries together, so the tables named here, persons and users included, must exist
 * by the first use. Both inserts skip conflicts silently, which makes repeating them harmless. The
 * query for a single group also demands the owner, and both person queries leave out accounts
 * without verified_at.
 */
function statementsFor(db: Db) {
  return {
    hasGroups: db.prepare('SELECT 1 FROM people_groups WHERE owner_person_id = ? LIMIT 1'),
    insertGroup: db.prepare(
      `INSERT INTO people_groups (id, owner_person_id, name, system_key, position, created_at)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    ),
    groups: db.prepare(
      `SELECT g.id, g.name, g.system_key,
              (SELECT COUNT(*) FROM people_group_members m WHERE m.group_id = g.id) AS member_count
         FROM people_groups g WHERE g.owner_person_id = ? ORDER BY g.position, g.created_at, g.rowid`,
    ),
    group: db.prepare(
      `SELECT g.id, g.name, g.system_key,
              (SELECT COUNT(*) FROM people_group_members m WHERE m.group_id = g.id) AS member_count
         FROM people_groups g WHERE g.id = ? AND g.owner_person_id = ?`,
    ),
    groupByName: db.prepare(
      'SELECT id FROM people_groups WHERE owner_person_id = ? AND system_key IS NULL AND lower(name) = lower(?)',
    ),
    nextPosition: db.prepare(
      'SELECT COALESCE(MAX(position), 0) + 1 AS next FROM people_groups WHERE owner_person_id = ?',
    ),
    addMember: db.prepare(
      'INSERT INTO people_group_members (group_id, related_person_id, added_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
    ),
    verifiedPerson: db.prepare(
      `SELECT p.id AS person_id, u.email, p.display_name
         FROM persons p JOIN users u ON u.id = p.user_id
        WHERE u.email = ? AND u.verified_at IS NOT NULL`,
    ),
    verifiedPersonById: db.prepare(
      `SELECT p.id AS person_id, u.email, p.display_name
         FROM persons p JOIN users u ON u.id = p.user_id
        WHERE p.id = ? AND u.verified_at IS NOT NULL`,
    ),
  };
}

const statements = preparedPerDatabase(statementsFor);

/** Creates the five system groups of a person the first time they are needed. */
export function ensureSystemGroups(ctx: ServiceContext, personId: string): void {
  const q = statements(ctx.db);
  // Any group counts here, not just a system group. If an own group were inserted first, the five
  // would never be created.
  if (q.hasGroups.get(personId)) return;
  const now = nowIso(ctx.clock);
  // All five are stored or none: a partial set would satisfy the check above and never be
  // completed.
  ctx.db.transaction(() => {
    // Positions run from 1 to 5, so the first own group gets 6 from nextPosition and sorts after
    // them.
    SYSTEM_GROUPS.forEach((g, i) => q.insertGroup.run(newId('grp'), personId, g.name, g.key, i + 1, now));
  })();
}

/** The groups of a person, system groups first, then the person's own in the order they were made. */
export function listGroups(ctx: ServiceContext, personId: string): GroupRow[] {
  // Listing may therefore write: the first call for a person without groups creates the five.
  ensureSystemGroups(ctx, personId);
  return statements(ctx.db).groups.all(personId) as GroupRow[];
}

/**
 * Gives null for an unknown id and for someone else's group alike, so callers can use it as the
 * ownership check.
 */
export function ownGroup(ctx: ServiceContext, personId: string, groupId: string): GroupRow | null {
  // The placeholders take the group id first and the owner second, the reverse of this function's
  // parameters.
  return (statements(ctx.db).group.get(groupId, personId) as GroupRow | undefined) ?? null;
}

/**
 * The search route returns this row as it is, so a column added to the query would reach the
 * client as well.
 */
export interface PersonFound {
  person_id: string;
  email: string;
  display_name: string | null;
}

export function verifiedPersonById(ctx: ServiceContext, personId: string): PersonFound | null {
  return (statements(ctx.db).verifiedPersonById.get(personId) as PersonFound | undefined) ?? null;
}

/**
 * Names its fields one by one, so a column added to GroupRow is not sent until it is listed here.
 */
export function groupJson(g: GroupRow) {
  return { id: g.id, name: g.name, system_key: g.system_key, member_count: g.member_count };
}

/**
 * A name of blanks still meets minLength; the handler catches it after trimming.
 */
const createGroupSchema = {
  body: {
    type: 'object',
    required: ['name'],
    properties: { name: { type: 'string', minLength: 1, maxLength: 80 } },
  },
} as const;

const addMemberSchema = {
  params: { type: 'object', properties: { groupId: { type: 'string', maxLength: 100 } } },
  body: {
    type: 'object',
    required: ['relatedPersonId'],
    properties: { relatedPersonId: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

function register(app: Parameters<ServiceModule['register']>[0], ctx: ServiceContext): void {
  const auth = personalSession(ctx);
  const q = statements(ctx.db);

  app.get('/people/search', auth, async (req) => {
    callerOf(ctx, req);
    const raw = (req.query as { email?: unknown }).email;
    // A parameter that is missing or, when repeated, arrives as an array becomes an empty string
    // and finds nothing instead of failing.
    const email = typeof raw === 'string' ? normaliseEmail(raw) : '';
    // Only an exact address finds someone: people are never listed or matched by parts of an address.
    if (email === '' || email.length > 320) return { results: [] };
    const found = q.verifiedPerson.get(email) as PersonFound | undefined;
    return { results: found ? [found] : [] };
  });

  app.get('/people/groups', auth, async (req) => {
    const caller = callerOf(ctx, req);
    return { groups: listGroups(ctx, caller.personId).map(groupJson) };
  });

  app.post('/people/groups', { ...auth, schema: createGroupSchema }, async (req, reply) => {
    const caller = callerOf(ctx, req);
    // Comes before ensureSystemGroups, so a refused request leaves no groups behind.
    refuseInTestMode(caller);
    // Runs of whitespace shrink to one space: "  Book   club " becomes "Book club". The duplicate
    // check below then compares tidy names.
    const name = (req.body as { name: string }).name.replace(/\s+/g, ' ').trim();
    if (name === '') throw badRequest('Give the group a name.');
    ensureSystemGroups(ctx, caller.personId);
    // A second group of the same name would be indistinguishable in every list: hand back the first one.
    const same = q.groupByName.get(caller.personId, name) as { id: string } | undefined;
    // Keeps the default status 200, whereas a newly made group answers 201. The id came from a
    // query on the same owner, so ownGroup finds it.
    if (same) return groupJson(ownGroup(ctx, caller.personId, same.id)!);
    const id = newId('grp');
    const position = (q.nextPosition.get(caller.personId) as { next: number }).next;
    // The null system_key marks the group as the person's own, which is what groupByName looks
    // for.
    q.insertGroup.run(id, caller.personId, name, null, position, nowIso(ctx.clock));
    reply.status(201);
    return groupJson(ownGroup(ctx, caller.personId, id)!);
  });

  app.post('/people/groups/:groupId/members', { ...auth, schema: addMemberSchema }, async (req) => {
    const caller = callerOf(ctx, req);
    refuseInTestMode(caller);
    const { groupId } = req.params as { groupId: string };
    const { relatedPersonId } = req.body as { relatedPersonId: string };
    ensureSystemGroups(ctx, caller.personId);
    // The insert into the members table does not look at the owner, so this check alone keeps
    // callers out of other people's groups.
    if (!ownGroup(ctx, caller.personId, groupId)) throw notFound('This group was not found.');
    if (relatedPersonId === caller.personId) throw badRequest('You cannot add yourself to a group.');
    // The foreign key would accept any existing person; this also demands a verified account.
    if (!verifiedPersonById(ctx, relatedPersonId)) throw notFound('No verified person was found.');
    // Adding the same person again changes nothing: the first added_at stays and the request still
    // succeeds.
    q.addMember.run(groupId, relatedPersonId, nowIso(ctx.clock));
    // Read anew because the count has to include the member just added.
    return { group: groupJson(ownGroup(ctx, caller.personId, groupId)!) };
  });
}

export const peopleModule: ServiceModule = {
  name: 'people',
  migrations,
  register,
};
