/**
 * How long one recall takes in a Brain of 25,000 memories, beside a second Brain as large, for
 * questions of several kinds: an ordinary one, one in Chinese, and two made to be slow (dozens of
 * rare short words, each held by one memory; dozens of word beginnings that thousands of memories
 * share). Runs in this process on a database file in a temporary folder; prints the median and p99
 * of each and ends with status 1 when a p99 reaches 20 ms.
 *
 *   npm run bench:recall
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildService } from '../src/app';
import { testSettings } from '../src/config';
import { createAccount } from '../src/identity';
import { recallMemories, storeMemory } from '../src/modules/brain/store';
import { memoryText, QUESTION } from './memories';

const MEMORIES = 25_000;
const ROUNDS = 1_000;
const LIMIT_MS = 20;

/** Chinese memories among the others, one in fifty. */
const chinese = (i: number) => `我周末喜欢和朋友去${['海边', '山上', '公园', '图书馆'][i % 4]}，第${i}次`;

const QUESTIONS: [string, string][] = [
  ['an ordinary question', QUESTION],
  ['a question in Chinese', '我周末喜欢去哪里？'],
  // the notes' own codes ("(a1b)"): short words that one memory each holds
  ['many rare short words', Array.from({ length: 400 }, (_, i) => (i * 61).toString(36)).join(' ')],
  // beginnings of the words that most memories hold
  [
    'many common beginnings',
    'the like with near for plan told about remember when started weekend sailing cooking running reading painting gardening cycling sister neighbour grandmother library market hills town lake',
  ],
];

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-recall-'));
const service = await buildService(testSettings({ dataDir }), { deliverMail: () => undefined });
let slow = false;
try {
  const { ctx } = service;
  const brainOf = (email: string) =>
    createAccount(ctx, { email, password: 'bench-password', verified: true }).brainId;
  const brain = brainOf('bench@example.com');
  const other = brainOf('other@example.com');
  const text = (i: number) => (i % 50 === 7 ? chinese(i) : memoryText(i));
  for (let i = 0; i < MEMORIES; i += 100) {
    ctx.db.transaction(() => {
      for (let j = i; j < i + 100; j++) {
        storeMemory(ctx, brain, 'conversation', text(j));
        storeMemory(ctx, other, 'conversation', text(j + 1));
      }
    })();
  }

  console.log(`One recall among ${MEMORIES} memories of one Brain (and as many of another):`);
  for (const [label, question] of QUESTIONS) {
    const took: number[] = [];
    for (let k = 0; k < ROUNDS; k++) {
      const from = performance.now();
      if (recallMemories(ctx, brain, question).length === 0) throw new Error(`${label} found nothing`);
      took.push(performance.now() - from);
    }
    took.sort((a, b) => a - b);
    const at = (q: number) => took[Math.min(took.length - 1, Math.floor(q * took.length))];
    const p99 = at(0.99);
    if (p99 >= LIMIT_MS) slow = true;
    console.log(
      `${label.padEnd(24)} median ${at(0.5).toFixed(2).padStart(6)} ms   p99 ${p99.toFixed(2).padStart(6)} ms`,
    );
  }
} finally {
  await service.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
if (slow) {
  console.log(`A p99 reached ${LIMIT_MS} ms.`);
  process.exitCode = 1;
}
