import { config } from '../config';
import { demoCatalogue } from './catalogues';
import { withCount } from './counts';
import { useCatalogueLanguage } from './scopeContext';
import { useMemo } from 'react';
import type english from './tables/demo/en';

export type DemoKey = keyof typeof english;

/** The demo account's settings fill "{user}" and "{password}" of the credentials line. */
function withAccount(text: string): string {
  return text.replace('{user}', () => config.demoUserName).replace('{password}', () => config.demoPassword);
}

export const DemoCopy = {
  /** The text of a key: the language, its base language, English, else the key; then the regional spelling. */
  text(code: string, key: DemoKey): string {
    const text = demoCatalogue.text(code, key);
    return key === 'credentials' ? withAccount(text) : text;
  },
};

export { withCount };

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
