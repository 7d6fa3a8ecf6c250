import { LocalText, type LocalKey } from '../../../i18n/LocalText';
import type { ProtocolSection } from '../ProtocolSection';
import { manualContactText } from '../contact';

/** The manual in one language: its titles and its sections in reading order. */
export interface ManualCopy {
  readonly appBarTitle: string;
  readonly title: string;
  readonly subtitle: string;
  readonly sections: readonly ProtocolSection[];
}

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
  /** The manual for a language, filled from the key catalogue. */
  forCode(code: string): ManualCopy {
    const text = (key: LocalKey) => LocalText.byCode(code, key);
    return {
      appBarTitle: text('manual.appBarTitle'),
      title: text('manual.title'),
      subtitle: text('manual.subtitle'),
      sections: [
        ...SECTIONS.map((stem) => ({
          title: text(`manual.${stem}.title`),
          body: text(`manual.${stem}.body`),
        })),
        { title: text('manual.contact.title'), body: manualContactText() },
      ],
    };
  },
};
