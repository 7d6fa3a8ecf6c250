/*
 * Tries the import reader on small sources and hand-made graphs, then turns it on the real modules
 * under src. That graph is read once, while this module loads, and the app checks share it. The
 * two layering checks reduce its edges to plain names and expect `circles` to return an empty
 * list, so a failure shows the members of the circle.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { circles, importsOf, readImportGraph } from './importGraph';

const src = path.resolve(__dirname, '..', 'src');
const isTestCode = (file: string) => file.startsWith('test/') || /\.test\.tsx?$/.test(file);
const app = readImportGraph(src, isTestCode);

/** The feature of a module under screens/, else null. */
const featureOf = (file: string) => /^screens\/([^/]+)\//.exec(file)?.[1] ?? null;

describe('the import graph reader', () => {
  it.each([
    ["import { a } from './a';", [{ specifier: './a', typeOnly: false, dynamic: false }]],
    ["import type { A } from '../a';", [{ specifier: '../a', typeOnly: true, dynamic: false }]],
    ["import {\n  a,\n  type B,\n} from './a';", [{ specifier: './a', typeOnly: false, dynamic: false }]],
    [
      "export { a } from './a';\nexport * from './b';",
      [
        { specifier: './a', typeOnly: false, dynamic: false },
        { specifier: './b', typeOnly: false, dynamic: false },
      ],
    ],
    ["import './sideEffect';", [{ specifier: './sideEffect', typeOnly: false, dynamic: false }]],
    ["const m = () => import('./lazy');", [{ specifier: './lazy', typeOnly: false, dynamic: true }]],
    ["import React from 'react';\n/** import { x } from './inDocs' */\n// import './commented'", []],
  ])('reads %j', (source, imports) => {
    expect(importsOf(source)).toEqual(imports);
  });

  it('finds each circle once, and none in a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', ['e']],
      ['e', ['d']],
      ['f', ['a']],
    ]);
    // A set is emitted when the walk returns to its first visited node: d and e close during the
    // visit of a, so they come before a, b, c. f only points into a circle, forms a set of one and
    // is dropped.
    expect(circles(graph)).toEqual([
      ['d', 'e'],
      ['a', 'b', 'c'],
    ]);
    expect(
      circles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', []],
        ]),
      ),
    ).toEqual([]);
  });
});

describe('the app', () => {
  it('reads the modules it is meant to check', () => {
    // a reader that found nothing would pass the checks below
    expect(app.get('app/RootFlow.tsx')?.map((edge) => edge.to)).toContain('screens/entry/LoginScreen.tsx');
  });

  it('has no circle among the modules that run at start of each other', () => {
    // Type-only edges vanish from the built code and dynamic ones are fetched when first needed,
    // so neither makes a module wait for another at start.
    const runtime = new Map(
      [...app].map(([file, edges]) => [
        file,
        edges.filter((e) => !e.typeOnly && !e.dynamic).map((e) => e.to),
      ]),
    );
    expect(circles(runtime)).toEqual([]);
  });

  it('has features that import each other one way only', () => {
    const features = new Map<string, Set<string>>();
    // Type-only and dynamic imports count here too, unlike in the check above. Files outside a
    // feature folder, at either end, add nothing.
    for (const [file, edges] of app) {
      const from = featureOf(file);
      if (from === null) continue;
      const targets = features.get(from) ?? new Set<string>();
      for (const { to } of edges) {
        const target = featureOf(to);
        if (target !== null && target !== from) {
          targets.add(target);
        }
      }
      features.set(from, targets);
    }
    expect(circles(features)).toEqual([]);
  });
});
