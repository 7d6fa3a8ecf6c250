import { AppLanguages } from '../AppLanguages';
import type { UiCopyRecord } from '../UiCopy';
import englishDemo from './demo/en';
import { englishFamilies } from './english';
import englishUi from './ui/en';

type Texts = Record<string, string>;
const familyFiles = import.meta.glob<Texts>('./t*/*.ts', { eager: true, import: 'default' });
const uiFiles = import.meta.glob<UiCopyRecord>('./ui/*.ts', { eager: true, import: 'default' });
const demoFiles = import.meta.glob<Texts>('./demo/*.ts', { eager: true, import: 'default' });

const english: Readonly<Record<string, Texts>> = englishFamilies;

/** "./t8-core/home.pt-BR.ts" → ["t8-core/home", "pt-BR"] */
function familyAndCode(path: string): [string, string] {
  const [table, file] = path.slice(2, -3).split('/');
  const dot = file.indexOf('.');
  return [`${table}/${file.slice(0, dot)}`, file.slice(dot + 1)];
}

const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

/** Problems of one translated table against its English table, as readable lines. */
function problems(file: string, texts: Texts, englishTexts: Texts): string[] {
  return Object.entries(texts).flatMap(([key, text]) => {
    if (!Object.hasOwn(englishTexts, key)) return [`${file}: "${key}" is not an English key`];
    if (typeof text !== 'string' || text.trim() === '') return [`${file}: "${key}" is empty`];
    const expected = placeholders(englishTexts[key]);
    return String(placeholders(text)) === String(expected)
      ? []
      : [`${file}: "${key}" must keep ${expected.join(' ') || 'no placeholders'}`];
  });
}

describe('text tables', () => {
  it('registers every English family file and never holds a key in two families', () => {
    const onDisk = Object.keys(familyFiles)
      .map(familyAndCode)
      .filter(([, code]) => code === 'en')
      .map(([family]) => family);
    expect(Object.keys(english).sort()).toEqual(onDisk.sort());

    const owners = new Map<string, string>();
    const duplicates = Object.entries(english).flatMap(([family, texts]) =>
      Object.keys(texts).flatMap((key) => {
        const owner = owners.get(key);
        owners.set(key, family);
        return owner ? [`"${key}" in ${owner} and ${family}`] : [];
      }),
    );
    expect(duplicates).toEqual([]);
  });

  it('names each translation by a catalogue code and uses only its English keys and placeholders', () => {
    const found = Object.entries(familyFiles).flatMap(([path, texts]) => {
      const [family, code] = familyAndCode(path);
      if (code === 'en') return [];
      if (!AppLanguages.has(code)) return [`${path}: "${code}" is not a catalogue code`];
      if (!english[family]) return [`${path}: no English file for ${family}`];
      return problems(path, texts, english[family]);
    });
    const demo = Object.entries(demoFiles).flatMap(([path, texts]) => problems(path, texts, englishDemo));
    expect([...found, ...demo]).toEqual([]);
  });

  it('fills every field of the eleven core records with text', () => {
    const fields = Object.keys(englishUi).sort();
    expect(Object.keys(uiFiles)).toHaveLength(11);
    for (const [path, record] of Object.entries(uiFiles)) {
      expect(Object.keys(record).sort(), path).toEqual(fields);
      const blank = Object.entries(record).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '',
      );
      expect(blank, path).toEqual([]);
    }
  });
});
