import { baseCode, lookupPatternD, type RecordTable } from '../../../i18n/patterns';
import type { ProtocolSection } from '../ProtocolSection';
import english from './copies/en';

/** The data protection protocol in one language: a heading and its five sections. */
export interface DataProtectionProtocolCopy {
  readonly title: string;
  readonly subtitle: string;
  readonly sections: readonly ProtocolSection[];
}

// Each language's protocol is a chunk of its own, fetched when the page shows that language.
const files = import.meta.glob<{ default: DataProtectionProtocolCopy }>(['./copies/*.ts', '!./copies/en.ts']);
const loaders = new Map(
  Object.entries(files).map(([path, load]) => [path.slice('./copies/'.length, -'.ts'.length), load]),
);

const loaded: Record<string, DataProtectionProtocolCopy> = { en: english };

export const DataProtectionProtocolCopy = {
  /** The codes with a protocol of their own. */
  codes: ['en', ...loaders.keys()] as readonly string[],

  /**
   * The protocol for a code among `table`: the code's own, else its base language's, else English;
   * "de-CH" gets the Swiss spelling.
   */
  forLanguage(
    code: string,
    table: RecordTable<DataProtectionProtocolCopy> = loaded,
  ): DataProtectionProtocolCopy {
    return lookupPatternD(table, code, english);
  },

  /** The protocol for a code once its texts are there; `forLanguage` answers at once afterwards. */
  async load(code: string): Promise<DataProtectionProtocolCopy> {
    await Promise.all(
      [...new Set([code, baseCode(code)])].map(async (candidate) => {
        const load = loaders.get(candidate);
        if (load && !Object.hasOwn(loaded, candidate)) loaded[candidate] = (await load()).default;
      }),
    );
    return DataProtectionProtocolCopy.forLanguage(code);
  },

  /** Whether `forLanguage` can answer for the code without loading anything. */
  isLoaded(code: string): boolean {
    return [code, baseCode(code)].every(
      (candidate) => !loaders.has(candidate) || Object.hasOwn(loaded, candidate),
    );
  },
};
