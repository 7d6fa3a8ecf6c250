/**
 * How long one recall takes in a Brain of 10,000 memories, with the memory index and, for
 * comparison, by reading every memory of the Brain and weighing it as the index would (the way a
 * service without an index has to). Runs in this process on a database file in a temporary folder,
 * with a second Brain's memories beside the first's; prints the median and p99 of each.
 *
 *   npm run bench:recall
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildService } from '../src/app';
import { testSettings } from '../src/config';
import { createAccount } from '../src/identity';
import { fold, searchTerms } from '../src/modules/brain/recall';
import { recallMemories, RECALL_LIMIT, storeMemory } from '../src/modules/brain/store';
import { memoryText, QUESTION } from './memories';

const MEMORIES = 10_000;
const ROUNDS = 2_000;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-recall-'));
const service = await buildService(testSettings({ dataDir }), { deliverMail: () => undefined });
try {
  const { ctx } = service;
  const brainOf = (email: string) =>
    createAccount(ctx, { email, password: 'bench-password', verified: true }).brainId;
  const brain = brainOf('bench@example.com');
  const other = brainOf('other@example.com');
  for (let i = 0; i < MEMORIES; i += 20) {
    ctx.db.transaction(() => {
      for (let j = i; j < i + 20; j++) {
        storeMemory(ctx, brain, 'conversation', memoryText(j));
        storeMemory(ctx, other, 'conversation', memoryText(j + 1));
      }
    })();
  }

  const everyMemory = ctx.db.prepare('SELECT seq, id, source, text FROM brain_memories WHERE brain_id = ?');
  /** Every memory read and weighed by the words it shares with the text, rarer words weighing more. */
  const scan = (text: string) => {
    const { words } = searchTerms(text);
    const rows = everyMemory.all(brain) as { seq: number; id: string; source: string; text: string }[];
    const holding = words.map((w) => rows.filter((r) => fold(r.text).includes(w)));
    const scores = new Map<(typeof rows)[number], number>();
    holding.forEach((found) => {
      const weight = Math.log(1 + rows.length / Math.max(found.length, 1));
      for (const row of found) scores.set(row, (scores.get(row) ?? 0) + weight);
    });
    return [...scores]
      .sort(
        ([a, x], [b, y]) => Number(b.source === 'correction') - Number(a.source === 'correction') || y - x,
      )
      .slice(0, RECALL_LIMIT);
  };

  const time = (label: string, recall: () => unknown[], rounds: number) => {
    const took: number[] = [];
    for (let k = 0; k < rounds; k++) {
      const from = performance.now();
      if (recall().length === 0) throw new Error(`${label} found nothing`);
      took.push(performance.now() - from);
    }
    took.sort((a, b) => a - b);
    const at = (q: number) => took[Math.min(took.length - 1, Math.floor(q * took.length))].toFixed(2);
    console.log(`${label.padEnd(24)} median ${at(0.5).padStart(7)} ms   p99 ${at(0.99).padStart(7)} ms`);
  };
  console.log(`One recall of "${QUESTION}" among ${MEMORIES} memories of one Brain:`);
  time('with the memory index', () => recallMemories(ctx, brain, QUESTION), ROUNDS);
  time('reading every memory', () => scan(QUESTION), ROUNDS / 20);
} finally {
  await service.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
