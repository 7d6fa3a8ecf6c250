/**
 * The import boundaries of the repository, as one lint rule:
 * - the app (`src/`) and the local service (`server/`) never import each other;
 * - a screen feature (`src/screens/<feature>/`) reaches another feature only through that feature's
 *   `api.ts` (its records and service calls) or its `index.ts` (the screens it offers);
 * - the layers under `src/` import one way only, each from the layers below it: `main.tsx`, then `app`,
 *   `screens`, `ui` and `voice`, `store`, `i18n` and `service`, `platform`, then `config.ts`. Layers
 *   of one rank do not import each other. Tests and the shared test fakes (`src/test/`) may reach any layer.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importRule } from './importRule.js';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function area(file) {
  const relative = path.relative(repo, file).split(path.sep);
  return relative;
}

function featureOf(parts) {
  return parts[0] === 'src' && parts[1] === 'screens' && parts.length > 3 ? parts[2] : null;
}

const PUBLIC_ENTRIES = new Set(['api', 'index']);

/** The rank of each layer under `src/`: a file imports only from layers of a lower rank. */
const LAYER_RANKS = {
  main: 7,
  app: 6,
  screens: 5,
  ui: 4,
  voice: 4,
  store: 3,
  i18n: 2,
  service: 2,
  platform: 1,
  config: 0,
};

/**
 * Imports against the order that are still there, by importing layer and imported file; each is to go.
 * The colours that the shared components and the screens take from the app's theme move to the tokens of
 * `src/ui`.
 */
const KNOWN_EXCEPTIONS = [{ from: ['ui', 'screens'], file: 'src/app/theme.ts' }];

function layerOf(parts) {
  if (parts[0] !== 'src' || parts.length < 2) return null;
  // a file right under src/ (main.tsx, config.ts) is a layer of its own, named without its extension
  const name = parts.length === 2 ? parts[1].replace(/\.(tsx?|js)$/, '') : parts[1];
  return Object.hasOwn(LAYER_RANKS, name) ? name : null;
}

function isTest(parts) {
  return (parts[0] === 'src' && parts[1] === 'test') || /\.test\.tsx?$/.test(parts[parts.length - 1]);
}

function layerProblem(from, target) {
  if (isTest(from)) return null;
  const fromLayer = layerOf(from);
  const targetLayer = layerOf(target);
  if (fromLayer === null || targetLayer === null || fromLayer === targetLayer) return null;
  if (LAYER_RANKS[targetLayer] < LAYER_RANKS[fromLayer]) return null;
  const file = target.join('/').replace(/\.(tsx?|js)$/, '');
  const excepted = KNOWN_EXCEPTIONS.some(
    (known) => known.from.includes(fromLayer) && known.file.replace(/\.(tsx?|js)$/, '') === file,
  );
  if (excepted) return null;
  const relation = LAYER_RANKS[targetLayer] === LAYER_RANKS[fromLayer] ? 'beside' : 'above';
  return `"${targetLayer}" sits ${relation} "${fromLayer}": a layer imports only from the layers below it (app, screens, ui and voice, store, i18n and service, platform).`;
}

function problemOf(fromFile, source) {
  if (!source.startsWith('.')) return null;
  const from = area(fromFile);
  const target = area(path.resolve(path.dirname(fromFile), source));
  if (from[0] === 'src' && target[0] === 'server') return 'The app does not import the local service.';
  if (from[0] === 'server' && target[0] === 'src') return 'The local service does not import the app.';
  const layered = layerProblem(from, target);
  if (layered) return layered;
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

const rule = importRule(
  'keeps the app, the service, the screen features and the layers of the app apart',
  problemOf,
);

export default { rules: { imports: rule } };
export { problemOf };
