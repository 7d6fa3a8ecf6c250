/*
 * Checks that a sentence learned through the chat route ends up in the main database file while
 * the service is still running, and not just in its journal. The helper copies the bare file to
 * the test's own temporary directory and counts the matching rows there, so the service's open
 * connection is not involved.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../src/db';
import { signedInPerson, startTestService, type TestService } from './helpers';

describe('the journal of a database file', () => {
  let dir: string;
  let service: TestService;
  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-journal-'));
    service = await startTestService({ dataDir: dir });
  });
  afterEach(async () => {
    await service.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** The database file alone, without its journal: only what a checkpoint copied into it. */
  const checkpointed = (text: string) => {
    const copy = path.join(dir, 'copy.sqlite');
    fs.copyFileSync(path.join(dir, DATABASE_FILE), copy);
    const db = new Database(copy, { readonly: true });
    try {
      // A copy made before the first checkpoint may not hold the table yet, and preparing a query
      // on a missing table throws, so that case counts as 0.
      const tables = db
        .prepare("SELECT COUNT(*) AS n FROM sqlite_master WHERE name = 'brain_memories'")
        .get();
      if ((tables as { n: number }).n === 0) return 0;
      return (
        db.prepare('SELECT COUNT(*) AS n FROM brain_memories WHERE text = ?').get(text) as { n: number }
      ).n;
    } finally {
      db.close();
      fs.rmSync(copy);
    }
  };

  it('is copied into the database file by a thread of its own, not at the end of a commit', async () => {
    const person = signedInPerson(service);
    const message = 'I keep bees on the roof';
    const res = await person.call('POST', '/brain/chat', { message, approvedMemory: true, language: 'en' });
    expect(res.statusCode).toBe(200);
    let copied = 0;
    // Polls every 100 ms for at most 5 seconds and stops at the first copy that holds the row.
    for (let waited = 0; waited < 5000 && copied === 0; waited += 100) {
      await new Promise((r) => setTimeout(r, 100));
      copied = checkpointed(message);
    }
    expect(copied).toBe(1);
  });
});
