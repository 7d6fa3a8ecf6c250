/**
 * The import boundaries of the repository, as one lint rule:
 * - the app (`src/`) and the local service (`server/`) never import each other;
 * - a screen feature (`src/screens/<feature>/`) reaches another feature only through that feature's
 *   `api.ts` (its records and service calls) or its `index.ts` (the screens it offers).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function area(file) {
  const relative = path.relative(repo, file).split(path.sep);
  return relative;
}

function featureOf(parts) {
  return parts[0] === 'src' && parts[1] === 'screens' && parts.length > 3 ? parts[2] : null;
}

const PUBLIC_ENTRIES = new Set(['api', 'index']);

function problemOf(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const from = area(fromFile);
  const target = area(path.resolve(path.dirname(fromFile), source));
  if (from[0] === 'src' && target[0] === 'server') return 'The app does not import the local service.';
  if (from[0] === 'server' && target[0] === 'src') return 'The local service does not import the app.';
  const fromFeature = featureOf(from);
  const targetFeature = featureOf(target);
  if (fromFeature === null || targetFeature === null || fromFeature === targetFeature) return null;
  const entry = target
    .slice(3)
    .join('/')
    .replace(/\.(tsx?|js)$/, '');
  if (PUBLIC_ENTRIES.has(entry)) return null;
  return `Import the "${targetFeature}" feature through its api.ts or index.ts, not "${entry}".`;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the app, the service and the screen features apart' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const message = problemOf(file, node.source.value);
      if (message) context.report({ node: node.source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { imports: rule } };
export { problemOf };
