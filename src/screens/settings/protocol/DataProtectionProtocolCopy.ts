import { folderLoader } from '../onDemandTables';
import { protocolCatalogue, type DataProtectionProtocolCopy as ProtocolCopy } from './protocolCatalogue';

export type DataProtectionProtocolCopy = ProtocolCopy;

// Each language's protocol is a chunk of its own, fetched when the page shows that language.
const tables = folderLoader(
  import.meta.glob<{ default: unknown }>([
    '../../../i18n/tables/protocol/*.ts',
    '!../../../i18n/tables/protocol/en.ts',
  ]),
  (code, record) => protocolCatalogue.add(code, record),
);

export const DataProtectionProtocolCopy = {
  /**
   * The protocol for a code among those fetched: the code's own, else its base language's, else
   * English; "de-CH" gets the Swiss spelling.
   */
  forLanguage(code: string): DataProtectionProtocolCopy {
    return protocolCatalogue.forCode(code);
  },

  /** The protocol for a code once its texts are there; `forLanguage` answers at once afterwards. */
  async load(code: string): Promise<DataProtectionProtocolCopy> {
    await tables.load(code);
    return protocolCatalogue.forCode(code);
  },

  /** Whether `forLanguage` can answer for the code without fetching anything. */
  isLoaded(code: string): boolean {
    return tables.isLoaded(code);
  },
};
