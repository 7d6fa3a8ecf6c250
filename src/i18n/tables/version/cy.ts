/*
 * Welsh wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Typographic apostrophes, as in "Mae’r", let the texts stay in single quotes without escaping.
 * The names in braces remain English because they are placeholders, not words to translate.
 */
export default {
  'version.new': 'Mae fersiwn newydd ar gael: {latest}. Fersiwn gyfredol: {current}.',
  'version.update': 'Diweddaru',
  'version.reloadToUpdate': 'Ail-lwytho i ddiweddaru',
  'version.downloading': 'Yn llwytho i lawr...',
  'version.androidInstallNote':
    'Mae’r ap yn llwytho’r diweddariad i lawr a bydd Android yn gofyn am gadarnhad cyn ei osod.',
  'version.installer': 'Mae’r gosodwr ar agor.',
  'version.installError': 'Methu cychwyn y gosodwr. Gwiriwch ganiatâd gosod Android.',
  'version.current': 'Fersiwn gyfredol {current}',
  'version.footer': 'Fersiwn {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Nid oedd y lawrlwythiad yn cyfateb i’r diweddariad a gyhoeddwyd, felly cafodd ei ddileu. Rhowch gynnig arall arni yn nes ymlaen.',
} satisfies SomeTexts<typeof english>;
