/*
 * Latin wording for the version labels and the messages that accompany an app update from notice
 * to installer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The satisfies check compares this object with a type derived from the English table at compile
 * time, while the export keeps its own inferred type.
 */
export default {
  'version.new': 'Nova versio praesto est: {latest}. Versio praesens: {current}.',
  'version.update': 'Renova',
  'version.reloadToUpdate': 'Iterum onera ut renoves',
  'version.downloading': 'Depromitur...',
  'version.androidInstallNote':
    'Applicatio renovationem depromit, et Android ante institutionem confirmationem petet.',
  'version.installer': 'Programma instituendi apertum est.',
  'version.installError':
    'Programma instituendi incipi non potuit. Permissiones instituendi Android inspice.',
  'version.current': 'Versio praesens {current}',
  'version.footer': 'Versio {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Fasciculus demissus renovationi editae non congruebat et deletus est. Postea iterum conare.',
} satisfies SomeTexts<typeof english>;
