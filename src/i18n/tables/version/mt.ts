/*
 * Maltese texts for the update notice, the install steps, the update errors and the version
 * labels.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The apostrophe in "Erġa’", "tella’" and "ta’" is part of the spelling; it is the typographic
 * sign, so it does not end the single-quoted string.
 */
export default {
  'version.new': 'Verżjoni ġdida disponibbli: {latest}. Verżjoni attwali: {current}.',
  'version.update': 'Aġġorna',
  'version.reloadToUpdate': 'Erġa’ tella’ biex taġġorna',
  'version.downloading': 'Qed tniżżel...',
  'version.androidInstallNote':
    'L-app tniżżel l-aġġornament u Android jitlob konferma qabel l-installazzjoni.',
  'version.installer': 'L-installatur infetaħ.',
  'version.installError':
    'Ma stajniex nibdew l-installatur. Iċċekkja l-permessi tal-installazzjoni ta’ Android.',
  'version.current': 'Verżjoni attwali {current}',
  'version.footer': 'Verżjoni {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Il-fajl imniżżel ma qabilx mal-aġġornament ippubblikat u tħassar. Erġa’ pprova aktar tard.',
} satisfies SomeTexts<typeof english>;
