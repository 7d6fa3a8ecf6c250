import { registerCatalogueLoader } from '../../../i18n/loadLanguage';
import { roomManualSection } from '../../rooms';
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

// The sections before and after the rooms section (from the room texts) by their key stems, in reading
// order; the contact section's body is a setting.
const BEFORE_ROOMS = [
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
] as const;
const AFTER_ROOMS = ['urgent'] as const;

export const ManualCopy = {
  /** The manual for a language, from its catalogue. */
  forCode(code: string): ManualCopy {
    const text = (key: ManualKey) => manualCatalogue.text(code, key);
    const section = (stem: (typeof BEFORE_ROOMS)[number] | (typeof AFTER_ROOMS)[number]) => ({
      title: text(`manual.${stem}.title`),
      body: text(`manual.${stem}.body`),
    });
    return {
      appBarTitle: text('manual.appBarTitle'),
      title: text('manual.title'),
      subtitle: text('manual.subtitle'),
      sections: [
        ...BEFORE_ROOMS.map(section),
        roomManualSection(code),
        ...AFTER_ROOMS.map(section),
        { title: text('manual.contact.title'), body: contactDetailsText() },
      ],
    };
  },
};
