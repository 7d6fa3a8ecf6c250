/**
 * Coverage of the text catalogues: for each catalogue and language, how many keys have the language's
 * own text, how many fall back to another language's table, and how many show English; and every
 * problem of the tables (a key English lacks, a placeholder that differs from English).
 *
 *   npm run i18n:report            a table per catalogue; fails when a table has a problem
 *   npm run i18n:report -- --json  the same figures as JSON
 *   npm run i18n:report -- --all   list languages without any own text too
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { allCatalogues } from '../src/i18n/catalogue';
import '../src/screens/settings/catalogues';
import { onDemandCatalogues } from '../src/i18n/catalogues';
import { loadLaterTexts } from '../src/i18n/laterTexts';
import {
  catalogueCoverage,
  folderProblems,
  type CatalogueCoverage,
  type LanguageCoverage,
} from '../src/i18n/coverage';

const TABLES = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/i18n/tables');

async function readTables(): Promise<{ folders: string[]; files: Map<string, Map<string, unknown>> }> {
  const folders = fs
    .readdirSync(TABLES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  const files = new Map<string, Map<string, unknown>>();
  for (const folder of folders) {
    const byCode = new Map<string, unknown>();
    for (const name of fs.readdirSync(path.join(TABLES, folder)).sort()) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name === 'en.ts') continue;
      const module = (await import(pathToFileURL(path.join(TABLES, folder, name)).href)) as {
        default: unknown;
      };
      byCode.set(name.slice(0, -'.ts'.length), module.default);
    }
    files.set(folder, byCode);
  }
  return { folders, files };
}

function printCatalogue(report: CatalogueCoverage, all: boolean): void {
  for (const folder of report.folders) {
    console.log(`\n${report.name}, tables/${folder.folder}/ — ${report.rule}, ${folder.keys} keys`);
    printLanguages(folder.languages, all);
  }
  for (const problem of report.problems) console.log(`  PROBLEM ${problem}`);
}

function printLanguages(languages: readonly LanguageCoverage[], all: boolean): void {
  const shown = languages.filter((lang) => all || lang.code === 'en' || lang.own + lang.fallingBack > 0);
  console.log(
    `  ${'code'.padEnd(9)}${'own'.padStart(6)}${'falling back'.padStart(14)}${'English'.padStart(9)}`,
  );
  for (const lang of shown) {
    console.log(
      `  ${lang.code.padEnd(9)}${String(lang.own).padStart(6)}${String(lang.fallingBack).padStart(14)}${String(lang.missing).padStart(9)}`,
    );
  }
  const hidden = languages.length - shown.length;
  if (hidden > 0)
    console.log(`  … and ${hidden} more languages that show English for every key (--all lists them)`);
}

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  await Promise.all([loadLaterTexts(), ...[...onDemandCatalogues().values()].map((load) => load())]);
  const { folders, files } = await readTables();
  const catalogues = allCatalogues().map((catalogue) => catalogueCoverage(catalogue, files));
  const problems = [...folderProblems(allCatalogues(), folders), ...catalogues.flatMap((c) => c.problems)];
  if (args.has('--json')) {
    console.log(JSON.stringify({ catalogues, problems }, null, 2));
  } else {
    for (const report of catalogues) printCatalogue(report, args.has('--all'));
    console.log(problems.length === 0 ? '\nNo problems.' : `\n${problems.length} problem(s).`);
  }
  if (problems.length > 0) process.exitCode = 1;
}

await main();
