import { loaders } from 'virtual:language-tables';
import { allCatalogues } from './catalogue';
import { markCataloguesChanged } from './catalogueRevision';
import './catalogues';
import { baseCode } from './rules';

// English is bundled; the tables of every other language are fetched on demand, all of one language in
// one module and one chunk that the build makes (see config/languageTables.ts), so a language is one
// download. The catalogue that owns a folder of "tables/<folder>/<code>.ts" takes its tables. The
// folders of the on-demand catalogues (see catalogues.ts) are fetched by those catalogues themselves.

function ownerOf(folder: string) {
  return allCatalogues().find((catalogue) => catalogue.folders.includes(folder));
}

/** Loaders that other catalogues of the app register to have their tables fetched with the rest. */
const extraLoaders: ((code: string) => Promise<void>)[] = [];

const loads = new Map<string, Promise<void>>();

async function loadCode(code: string): Promise<void> {
  const load = Object.hasOwn(loaders, code) ? loaders[code] : undefined;
  const [tables] = await Promise.all([
    load ? load().then((module) => module.default) : {},
    ...extraLoaders.map((loadMore) => loadMore(code)),
  ]);
  // Nothing is applied until everything arrived, so a language never shows half loaded.
  for (const [folder, texts] of Object.entries(tables)) ownerOf(folder)?.add(code, texts);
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
  const arriving = [...codes].filter((c) => !loads.has(c));
  await Promise.all([...codes].map((c) => loadOnce(c)));
  if (arriving.length > 0) markCataloguesChanged(arriving);
}

/**
 * Lets a catalogue with its own lazily loaded tables outside `tables/` take part in
 * `ensureLanguageLoaded`. The loader is also run at once for the languages that are already loaded.
 */
export function registerCatalogueLoader(loader: (code: string) => Promise<void>): Promise<void> {
  extraLoaders.push(loader);
  const already = [...loads.keys()];
  return Promise.all(already.map((code) => loader(code))).then(() => {
    if (already.length > 0) markCataloguesChanged(already);
  });
}
