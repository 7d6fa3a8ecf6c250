import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The folders of tables whose screens fetch them themselves, with the screen: not part of a language's module. */
export const OWN_TABLE_FOLDERS: readonly string[] = ['manual', 'protocol'];

/** The module the language loader imports: one loader per language code. */
export const LANGUAGE_TABLES = 'virtual:language-tables';
const PREFIX = `${LANGUAGE_TABLES}/`;
const RESOLVED = `\0${LANGUAGE_TABLES}`;
const RESOLVED_PREFIX = `${RESOLVED}/`;

/** The code of a language's table module (the one that gathers its tables), from its resolved id. */
export function languageOfTablesModule(id: string): string | null {
  return id.startsWith(RESOLVED_PREFIX) ? id.slice(RESOLVED_PREFIX.length) : null;
}

/**
 * The tables fetched with a language, by code and folder: every "tables/<folder>/<code>.ts" but
 * English (always bundled), tests, and the folders whose screens fetch their own long texts.
 */
function tablesByCode(tablesDir: string, ownFolders: readonly string[]): Map<string, Map<string, string>> {
  const byCode = new Map<string, Map<string, string>>();
  const folders = fs
    .readdirSync(tablesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !ownFolders.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
  for (const folder of folders) {
    for (const file of fs.readdirSync(path.join(tablesDir, folder)).sort()) {
      if (!file.endsWith('.ts') || file.endsWith('.test.ts') || file === 'en.ts') continue;
      const code = file.slice(0, -'.ts'.length);
      const tables = byCode.get(code) ?? new Map<string, string>();
      tables.set(folder, path.join(tablesDir, folder, file));
      byCode.set(code, tables);
    }
  }
  return byCode;
}

/**
 * Gives the language loader one module per language that imports all of that language's tables, and
 * an index of one loader per language. A switch of language is then one import, and the page carries
 * a loader per language rather than one per table file.
 *
 *   import { loaders } from 'virtual:language-tables';
 *   const { default: tables } = await loaders.de(); // { entry: {...}, news: {...}, ... }
 */
export function languageTables(options: { tablesDir: string }): Plugin {
  const read = () => tablesByCode(options.tablesDir, OWN_TABLE_FOLDERS);
  return {
    name: 'lumora-language-tables',
    resolveId(source) {
      if (source === LANGUAGE_TABLES) return RESOLVED;
      if (source.startsWith(PREFIX)) return `${RESOLVED_PREFIX}${source.slice(PREFIX.length)}`;
      return null;
    },
    configureServer(server) {
      // a table file added or removed while the development server runs changes the modules above
      const changed = (file: string) => {
        if (!file.startsWith(options.tablesDir)) return;
        for (const module of server.moduleGraph.idToModuleMap.values()) {
          if (module.id === RESOLVED || module.id?.startsWith(RESOLVED_PREFIX)) {
            server.moduleGraph.invalidateModule(module);
          }
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed).on('unlink', changed);
    },
    load(id) {
      if (id === RESOLVED) {
        const entries = [...read().keys()].map(
          (code) => `  ${JSON.stringify(code)}: () => import(${JSON.stringify(PREFIX + code)}),`,
        );
        return `export const loaders = {\n${entries.join('\n')}\n};\n`;
      }
      const code = languageOfTablesModule(id);
      if (code === null) return null;
      const tables = [...(read().get(code) ?? new Map<string, string>())];
      const imports = tables.map(
        ([, file], i) => `import t${i} from ${JSON.stringify(file.split(path.sep).join('/'))};`,
      );
      const fields = tables.map(([folder], i) => `  ${JSON.stringify(folder)}: t${i},`);
      return `${imports.join('\n')}\nexport default {\n${fields.join('\n')}\n};\n`;
    },
  };
}
