/**
 * The import graph of the app's own modules, read from their source: which module imports which, and
 * the circles in it. Used by the check of the app's layering (importGraph.test.ts).
 */
import fs from 'node:fs';
import path from 'node:path';

export interface ImportEdge {
  readonly to: string;
  /** `import type` / `export type`: gone from the built code */
  readonly typeOnly: boolean;
  /** `import('...')`: fetched when first needed */
  readonly dynamic: boolean;
}

/** Module (path relative to the root, with its extension) to the modules of the root it imports. */
export type ImportGraph = ReadonlyMap<string, readonly ImportEdge[]>;

const IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]|\bimport\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The relative imports of one module's source, by their written specifier. */
export function importsOf(source: string): { specifier: string; typeOnly: boolean; dynamic: boolean }[] {
  const found: { specifier: string; typeOnly: boolean; dynamic: boolean }[] = [];
  // comments that start a line (examples in documentation) import nothing
  const code = source.replace(/^\s*\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  for (const match of code.matchAll(IMPORT)) {
    if (match[3] !== undefined) found.push({ specifier: match[3], typeOnly: false, dynamic: true });
    else found.push({ specifier: match[2], typeOnly: match[1] !== undefined, dynamic: false });
  }
  return found;
}

/** Every TypeScript module under `root` (tests left out) with what it imports of the others. */
export function readImportGraph(root: string, skip: (file: string) => boolean): ImportGraph {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !skip(file)) files.push(file);
    }
  };
  walk('');
  const known = new Set(files);
  const graph = new Map<string, ImportEdge[]>();
  for (const file of files) {
    const edges: ImportEdge[] = [];
    for (const { specifier, typeOnly, dynamic } of importsOf(
      fs.readFileSync(path.join(root, file), 'utf8'),
    )) {
      const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      const to = EXTENSIONS.map((ext) => base + ext).find((candidate) => known.has(candidate));
      if (to !== undefined) edges.push({ to, typeOnly, dynamic });
    }
    graph.set(file, edges);
  }
  return graph;
}

/**
 * The circles of a graph of names: each strongly connected set of two or more, sorted, with one path
 * round it for the message.
 */
export function circles(graph: ReadonlyMap<string, Iterable<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const set: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        set.push(member);
      } while (member !== node);
      if (set.length > 1) found.push(set.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}
