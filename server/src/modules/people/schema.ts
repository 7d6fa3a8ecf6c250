/**
 * Creates the groups and their memberships. UNIQUE on owner and system_key stops a second copy of
 * a system group, yet allows many own groups, because SQLite counts null keys as distinct. The
 * second members index starts from the related person, the reverse of the primary key.
 */
export const peopleMigrations = [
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
