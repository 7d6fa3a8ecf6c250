/*
 * Tests that `GroupCommit` puts writes queued together into one commit while keeping their
 * failures apart. Each test uses a real database in its own temporary directory, so a closed
 * database can be reopened to see what was truly saved.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/db';
import { GroupCommit } from '../src/groupCommit';

describe('group commit', () => {
  let dir: string;
  let db: Db;
  let writes: GroupCommit;
  const notes = () =>
    (db.prepare('SELECT text FROM notes ORDER BY rowid').all() as { text: string }[]).map((r) => r.text);
  // Returns a function instead of inserting at once, so the insert runs when the queue gets to it.
  const add = (text: string) => () =>
    db.prepare('INSERT INTO notes (text) VALUES (?)').run(text).lastInsertRowid;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-commit-'));
    db = openDatabase(dir);
    db.exec('CREATE TABLE notes (text TEXT NOT NULL UNIQUE)');
    writes = new GroupCommit(db);
  });
  afterEach(() => {
    // The handle may be closed already if the second test fails between closing and reopening it.
    if (db.open) db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('commits the writes of one moment together, in order, and undoes only the one that fails', async () => {
    const outcomes = await Promise.allSettled([
      writes.run(add('first')),
      writes.run(() => {
        add('half')();
        add('first')(); // breaks the unique rule: "half" goes too
      }),
      writes.run(() => notes().join(',')),
      writes.run(add('last')),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    // each write sees the ones queued before it
    expect((outcomes[2] as PromiseFulfilledResult<string>).value).toBe('first');
    expect(notes()).toEqual(['first', 'last']);
    expect(db.inTransaction).toBe(false);
  });

  it('settles nothing before the commit, and rejects the whole batch when the commit fails', async () => {
    let settled = false;
    const pending = writes.run(add('a')).finally(() => (settled = true));
    // Lets one microtask pass, enough to expose a promise that settles as soon as it is queued.
    await Promise.resolve();
    expect(settled).toBe(false);
    await pending;
    expect(notes()).toEqual(['a']);

    const batch = [writes.run(add('b')), writes.run(add('c'))];
    // Both writes are queued but not yet committed, so closing the database now makes the whole
    // batch fail.
    db.close();
    const outcomes = await Promise.allSettled(batch);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    db = openDatabase(dir);
    expect(notes()).toEqual(['a']);
  });
});
