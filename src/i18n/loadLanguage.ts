import { markCataloguesChanged } from './catalogueRevision';
import { addDemoTexts, type DemoKey } from './DemoCopy';
import { addLocalTexts } from './LocalText';
import { baseCode } from './patterns';
import { addUiCopyRecord, type UiCopyRecord } from './UiCopy';

type Loader<T> = () => Promise<{ default: T }>;

// English is bundled; every other language's texts are separate chunks, fetched on demand.
const familyFiles = import.meta.glob<{ default: Record<string, string> }>([
  './tables/t*/*.ts',
  '!./tables/t*/*.en.ts',
]);
const uiFiles = import.meta.glob<{ default: UiCopyRecord }>(['./tables/ui/*.ts', '!./tables/ui/en.ts']);
const demoFiles = import.meta.glob<{ default: Partial<Record<DemoKey, string>> }>([
  './tables/demo/*.ts',
  '!./tables/demo/en.ts',
]);

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
}

/** Family files are named "<family>.<code>.ts". */
const familyLoadersByCode = new Map<string, Loader<Record<string, string>>[]>();
for (const [path, load] of Object.entries(familyFiles)) {
  const name = fileName(path);
  const code = name.slice(name.indexOf('.') + 1);
  const list = familyLoadersByCode.get(code) ?? [];
  list.push(load);
  familyLoadersByCode.set(code, list);
}

/** Record and demo files are named "<code>.ts". */
function byCode<T>(files: Record<string, Loader<T>>): Map<string, Loader<T>> {
  return new Map(Object.entries(files).map(([path, load]) => [fileName(path), load]));
}
const uiLoaders = byCode(uiFiles);
const demoLoaders = byCode(demoFiles);

/** Loaders that other catalogues of the app register to have their tables fetched with the rest. */
const extraLoaders: ((code: string) => Promise<void>)[] = [];

const loads = new Map<string, Promise<void>>();

async function loadCode(code: string): Promise<void> {
  // UiCopy record files are named by the code whose record they are; regional codes use their base's.
  const [families, ui, demoTexts] = await Promise.all([
    Promise.all((familyLoadersByCode.get(code) ?? []).map((load) => load())),
    uiLoaders.get(code)?.(),
    demoLoaders.get(code)?.(),
    ...extraLoaders.map((load) => load(code)),
  ]);
  // Nothing is applied until every file arrived, so a language never shows half loaded.
  for (const family of families) addLocalTexts(code, family.default);
  if (ui) addUiCopyRecord(code, ui.default);
  if (demoTexts) addDemoTexts(code, demoTexts.default);
}

function loadOnce(code: string): Promise<void> {
  let load = loads.get(code);
  if (!load) {
    load = loadCode(code);
    loads.set(code, load);
    // A failed fetch (say, offline) is forgotten so that the next switch tries again.
    load.catch(() => {
      if (loads.get(code) === load) loads.delete(code);
    });
  }
  return load;
}

/**
 * Fetches the texts of a language and of its base language. Once it resolves, every lookup for
 * that code is synchronous and complete. English is always present and needs no loading.
 */
export async function ensureLanguageLoaded(code: string): Promise<void> {
  const codes = new Set([code, baseCode(code)]);
  codes.delete('en');
  const pending = [...codes].map((c) => [c, loads.has(c)] as const);
  await Promise.all(pending.map(([c]) => loadOnce(c)));
  if (pending.some(([, known]) => !known)) markCataloguesChanged();
}

/**
 * Lets a catalogue with its own lazily loaded tables take part in `ensureLanguageLoaded`. The
 * loader is also run at once for the languages that are already loaded.
 */
export function registerCatalogueLoader(loader: (code: string) => Promise<void>): Promise<void> {
  extraLoaders.push(loader);
  const already = [...loads.keys()];
  return Promise.all(already.map((code) => loader(code))).then(() => {
    if (already.length > 0) markCataloguesChanged();
  });
}
