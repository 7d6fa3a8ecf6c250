/*
 * Checks the translation files against the catalogues and against English. An eager glob loads the
 * files, which are then grouped by folder and language code; the tests hand that grouping to the
 * coverage helpers and expect empty problem lists, so a failure prints the offending entries.
 * Catalogues loaded on demand must be in place first, which beforeAll sees to.
 */
import { allCatalogues } from '../catalogue';
import '../../screens/settings/catalogues';
import { onDemandCatalogues } from '../catalogues';
import { catalogueCoverage, folderProblems } from '../coverage';
import * as keyTables from './keyTables';
import englishUi from './ui/en';

/**
 * The pattern reaches exactly one folder down, so keyTables.ts beside this test is not picked up
 * as a text file.
 */
const files = import.meta.glob<unknown>(['./*/*.ts', '!./**/*.test.ts'], { eager: true, import: 'default' });

/** "./news/pt-BR.ts" → ["news", "pt-BR"] */
function folderAndCode(path: string): [string, string] {
  const [folder, file] = path.slice(2, -3).split('/');
  return [folder, file];
}

/**
 * Folder name to language code to that file's default export, without English.
 */
const byFolder = new Map<string, Map<string, unknown>>();
for (const [path, texts] of Object.entries(files)) {
  const [folder, code] = folderAndCode(path);
  // English is the reference, not a translation; a folder holding only en.ts therefore gets no
  // entry in this map.
  if (code === 'en') continue;
  const map = byFolder.get(folder) ?? new Map<string, unknown>();
  map.set(code, texts);
  byFolder.set(folder, map);
}
/**
 * Taken from the file paths rather than from byFolder, so a folder with nothing but en.ts still
 * counts.
 */
const folders = [...new Set(Object.keys(files).map((path) => folderAndCode(path)[0]))];

// The tests read allCatalogues(), so every on-demand loader has to finish before the first one
// runs; one rejected load fails the setup.
beforeAll(async () => {
  await Promise.all([...onDemandCatalogues().values()].map((load) => load()));
});

describe('text tables', () => {
  it('gives every folder one catalogue and an English file, and never holds a key in two folders', () => {
    expect(folderProblems(allCatalogues(), folders)).toEqual([]);
    const withoutEnglish = folders.filter((folder) => !Object.hasOwn(files, `./${folder}/en.ts`));
    expect(withoutEnglish).toEqual([]);

    // Remembers the last folder seen for a key: a key in folders a, b and c is reported as "a and
    // b", then "b and c".
    const owners = new Map<string, string>();
    const duplicates = Object.entries(keyTables).flatMap(([folder, texts]) =>
      Object.keys(texts).flatMap((key) => {
        const owner = owners.get(key);
        owners.set(key, folder);
        return owner ? [`"${key}" in ${owner} and ${folder}`] : [];
      }),
    );
    expect(duplicates).toEqual([]);
  });

  it('names each translation by a catalogue code and uses only its English keys and placeholders', () => {
    const problems = allCatalogues().flatMap((catalogue) => catalogueCoverage(catalogue, byFolder).problems);
    expect(problems).toEqual([]);
  });

  it('fills every field of each core record, plural forms aside', () => {
    const uiFiles = Object.entries(files).filter(([path]) => path.startsWith('./ui/'));
    const fields = Object.keys(englishUi).sort();
    for (const [path, record] of uiFiles) {
      // The plural forms are set aside because a language may leave them out; the other fields
      // must equal the English ones exactly, so an extra field fails as well as a missing one.
      const { learningSignalForms, ...texts } = record as Record<string, unknown>;
      expect(Object.keys(texts).sort(), path).toEqual(fields);
      // Text made only of whitespace counts as blank.
      const blank = Object.entries(texts).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(blank, path).toEqual([]);
      // When present, the forms need only be strings; an empty one passes here.
      if (learningSignalForms !== undefined) {
        expect(
          Object.values(learningSignalForms as object).every((text) => typeof text === 'string'),
          path,
        ).toBe(true);
      }
    }
  });

  it('has a text of its own (or of its base language) for every key in every interface language', () => {
    // Two missing keys for code eu in a catalogue named version would be listed as "version eu: 2
    // in English".
    const english = allCatalogues().flatMap((catalogue) =>
      catalogueCoverage(catalogue, byFolder)
        .languages.filter((language) => language.missing > 0)
        .map((language) => `${catalogue.name} ${language.code}: ${language.missing} in English`),
    );
    expect(english).toEqual([]);
  });
});
