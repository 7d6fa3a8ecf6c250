import { registerCatalogueLoader } from '../../../i18n/loadLanguage';
import { contactDetailsText } from '../contact';
import { folderLoader } from '../onDemandTables';
import type { ProtocolSection } from '../ProtocolSection';
import { manualCatalogue, type ManualKey } from './manualCatalogue';

export { manualCatalogue };

/** The manual in one language: its titles and its sections in reading order. */
export interface ManualCopy {
  readonly appBarTitle: string;
  readonly title: string;
  readonly subtitle: string;
  readonly sections: readonly ProtocolSection[];
}

// The manual follows the interface language: its files arrive with the rest of a language's texts,
// and those of the languages already shown are fetched when the manual's code is.
const tables = folderLoader(
  import.meta.glob<{ default: unknown }>([
    '../../../i18n/tables/manual/*.ts',
    '!../../../i18n/tables/manual/en.ts',
  ]),
  (code, texts) => manualCatalogue.add(code, texts),
);
void registerCatalogueLoader(tables.load);

// The sections by their key stems, in reading order; the contact section's body is a setting.
const SECTIONS = [
  'what',
  'start',
  'say',
  'memories',
  'learningWays',
  'sleep',
  'neurons',
  'brainSeparation',
  'privacy',
  'companies',
  'urgent',
] as const;

export const ManualCopy = {
  /** The manual for a language, from its catalogue. */
  forCode(code: string): ManualCopy {
    const text = (key: ManualKey) => manualCatalogue.text(code, key);
    return {
      appBarTitle: text('manual.appBarTitle'),
      title: text('manual.title'),
      subtitle: text('manual.subtitle'),
      sections: [
        ...SECTIONS.map((stem) => ({
          title: text(`manual.${stem}.title`),
          body: text(`manual.${stem}.body`),
        })),
        { title: text('manual.contact.title'), body: contactDetailsText() },
      ],
    };
  },
};
