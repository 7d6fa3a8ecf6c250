import { useMemo } from 'react';
import { config } from '../config';
import { lookupPatternB, type TextTable } from './patterns';
import { useCatalogueLanguage } from './scopeContext';
import englishDemo from './tables/demo/en';

export type DemoKey = keyof typeof englishDemo;

type DemoTexts = Partial<Record<DemoKey, string>>;

/** The demo account's settings go into the credentials line once, when a language's texts arrive. */
function withAccount(texts: DemoTexts): DemoTexts {
  if (texts.credentials === undefined) return texts;
  const credentials = texts.credentials
    .replace('{user}', () => config.demoUserName)
    .replace('{password}', () => config.demoPassword);
  return { ...texts, credentials };
}

const table: { en: Record<DemoKey, string>; [code: string]: DemoTexts | undefined } = {
  en: withAccount(englishDemo) as Record<DemoKey, string>,
};

/** Adds a language's test-mode texts; used by the language loader. */
export function addDemoTexts(code: string, texts: DemoTexts): void {
  table[code] = withAccount(texts);
}

export const DemoCopy = {
  /** The text of a key: the language, its base language, English, else the key; then the regional spelling. */
  text(code: string, key: DemoKey): string {
    return lookupPatternB(table as TextTable<DemoKey>, code, key);
  },
};

/** Replaces "{count}" with the number in decimal. */
export function withCount(text: string, count: number): string {
  return text.replace(/\{count\}/g, String(count));
}

/** Test-mode texts of the active language; a given count replaces "{count}". */
export function useDemoText(): (key: DemoKey, count?: number) => string {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: a new function, so memoised children redraw too
    return (key: DemoKey, count?: number) => {
      const text = DemoCopy.text(code, key);
      return count === undefined ? text : withCount(text, count);
    };
  }, [code, revision]);
}
