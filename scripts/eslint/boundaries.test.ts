/*
 * Runs problemOf over a table of importing file, import text and expected part of the message,
 * where null means the import may stand; paths are only computed, so the files named need not
 * exist.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { problemOf } from './boundaries.js';

const repo = path.resolve(__dirname, '..', '..');
const at = (file: string) => path.join(repo, file);

describe('import boundaries', () => {
  // The bare '../people' resolves to src/screens/people, just three parts, so featureOf gives null
  // and the import passes before PUBLIC_ENTRIES is consulted; '../people/index' has four and
  // passes through that set.
  it.each([
    ['src/screens/news/NewsScreen.tsx', '../people/api', null],
    ['src/screens/news/NewsScreen.tsx', '../people/index', null],
    ['src/screens/news/NewsScreen.tsx', '../people', null],
    ['src/screens/news/parts/Card.tsx', '../NewsModel', null],
    ['src/screens/news/NewsScreen.tsx', '../../ui/GlassCard', null],
    ['src/app/AppShellTabs.tsx', '../screens/news/NewsScreen', null],
    ['src/screens/news/NewsScreen.tsx', 'react', null],
    ['src/screens/news/NewsScreen.tsx', '../people/PeopleModel', 'through its api.ts or index.ts'],
    ['src/screens/news/parts/Card.tsx', '../../people/parts/GroupChip', 'through its api.ts or index.ts'],
    ['src/service/LumoraApi.ts', '../../server/src/app', 'does not import the local service'],
    ['server/src/app.ts', '../../src/config', 'does not import the app'],
  ])('%s importing %s', (file, source, problem) => {
    const found = problemOf(at(file), source);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
