/*
 * Stores a person's groups and their members, and looks up persons whose user has a verified
 * email. The functions fetch their prepared statements through one shared getter keyed by
 * `ctx.db`, and turn a missing row into null. Only the listing creates the system groups by
 * itself; the other functions work on what is stored. A person's system groups must therefore
 * exist before a group of their own is added, because the creation step is skipped as soon as any
 * group is there.
 */
import type { ServiceContext } from '../../context';
import { preparedPerDatabase, type Db } from '../../db';
import { newId, nowIso } from '../../ids';

/** The groups every person has, in the order they are listed. */
export const SYSTEM_GROUPS = [
  { key: 'family', name: 'Family' },
  { key: 'friends', name: 'Friends' },
  { key: 'acquaintances', name: 'Acquaintances' },
  { key: 'clients', name: 'Clients' },
  { key: 'suppliers', name: 'Suppliers' },
] as const;

export interface GroupRow {
  id: string;
  name: string;
  /**
   * One of the keys in SYSTEM_GROUPS, or null for a group made through createGroup.
   */
  system_key: string | null;
  /**
   * Counted by a subquery on each read, not stored, so adding a member needs no second update.
   */
  member_count: number;
}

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
      'SELECT id FROM people_groups WHERE owner_person_id = ? AND lower(name) = lower(?)',
    ),
    nextPosition: db.prepare(
      'SELECT COALESCE(MAX(position), 0) + 1 AS next FROM people_groups WHERE owner_person_id = ?',
    ),
    addMember: db.prepare(
      'INSERT INTO people_group_members (group_id, related_person_id, added_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
    ),
    verifiedPerson: db.prepare(
      `SELECT p.id AS person_id, u.email, person_name(p.display_name, p.id) AS display_name
         FROM persons p JOIN users u ON u.id = p.user_id
        WHERE u.email = ? AND u.verified_at IS NOT NULL`,
    ),
    verifiedPersonById: db.prepare(
      `SELECT p.id AS person_id, u.email, person_name(p.display_name, p.id) AS display_name
         FROM persons p JOIN users u ON u.id = p.user_id
        WHERE p.id = ? AND u.verified_at IS NOT NULL`,
    ),
  };
}

/**
 * Called with `ctx.db` at each use rather than kept in a variable, so the statements fit the
 * database of the context at hand.
 */
const statements = preparedPerDatabase(statementsFor);

/** Creates the five system groups of a person the first time they are needed. */
export function ensureSystemGroups(ctx: ServiceContext, personId: string): void {
  const q = statements(ctx.db);
  // One group of any kind is enough to return here, so a new entry in SYSTEM_GROUPS does not reach
  // people who already have groups.
  if (q.hasGroups.get(personId)) return;
  const now = nowIso(ctx.clock);
  // All rows go in or none: a partly written set would pass the check above on the next call and
  // stay incomplete.
  ctx.db.transaction(() => {
    // Positions start at 1, so Family gets 1 and Suppliers gets 5. All rows share one created_at,
    // which leaves the order to the position.
    SYSTEM_GROUPS.forEach((g, i) => q.insertGroup.run(newId('grp'), personId, g.name, g.key, i + 1, now));
  })();
}

/** The groups of a person, system groups first, then the person's own in the order they were made. */
export function listGroups(ctx: ServiceContext, personId: string): GroupRow[] {
  // This read can write: a person without groups gets the system ones first, so the list is not
  // empty for them.
  ensureSystemGroups(ctx, personId);
  return statements(ctx.db).groups.all(personId) as GroupRow[];
}

/**
 * Null covers both an unknown id and a group of another person, because the query matches id and
 * owner together.
 */
export function ownGroup(ctx: ServiceContext, personId: string, groupId: string): GroupRow | null {
  return (statements(ctx.db).group.get(groupId, personId) as GroupRow | undefined) ?? null;
}

export interface PersonFound {
  person_id: string;
  email: string;
  display_name: string | null;
}

export function verifiedPersonById(ctx: ServiceContext, personId: string): PersonFound | null {
  return (statements(ctx.db).verifiedPersonById.get(personId) as PersonFound | undefined) ?? null;
}

/**
 * Copies the fields by name, so a column added to the query later does not reach the answer
 * unnoticed.
 */
export function groupJson(g: GroupRow) {
  return { id: g.id, name: g.name, system_key: g.system_key, member_count: g.member_count };
}

/**
 * The email is compared as passed in, without normalising here. Null means no such user, a user
 * without a person, or an unverified email.
 */
export function verifiedPerson(ctx: ServiceContext, email: string): PersonFound | null {
  return (statements(ctx.db).verifiedPerson.get(email) as PersonFound | undefined) ?? null;
}

/** The person's group of that name (case aside), a system group included. */
export function groupByName(ctx: ServiceContext, personId: string, name: string): string | null {
  const row = statements(ctx.db).groupByName.get(personId, name) as { id: string } | undefined;
  return row?.id ?? null;
}

/** Adds a group of the person's own after their others and returns its id. */
export function createGroup(ctx: ServiceContext, personId: string, name: string): string {
  const q = statements(ctx.db);
  const id = newId('grp');
  // One more than the highest position: after the system groups at 1 to 5, the first own group
  // gets 6. Without any group, COALESCE makes it 1.
  const position = (q.nextPosition.get(personId) as { next: number }).next;
  q.insertGroup.run(id, personId, name, null, position, nowIso(ctx.clock));
  return id;
}

/**
 * Takes the group id as given; ownGroup is the function that ties a group to a person. An insert
 * that conflicts with a stored membership does nothing, so the earlier added_at stays.
 */
export function addMember(ctx: ServiceContext, groupId: string, relatedPersonId: string): void {
  statements(ctx.db).addMember.run(groupId, relatedPersonId, nowIso(ctx.clock));
}
