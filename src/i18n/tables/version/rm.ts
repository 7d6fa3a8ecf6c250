/*
 * Romansh texts for announcing an update, downloading and installing it, reporting failures and
 * showing the current version.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Before the vowel of Android the small words take their longer forms, "ed Android" and "dad
 * Android"; replacing the name with one that starts with a consonant would call for changing them
 * too.
 */
export default {
  'version.new': 'Nova versiun disponibla: {latest}. Versiun actuala: {current}.',
  'version.update': 'Actualisar',
  'version.reloadToUpdate': 'Chargiar danovamain per actualisar',
  'version.downloading': 'Vegn chargià giu...',
  'version.androidInstallNote':
    'L’app chargia giu l’actualisaziun, ed Android dumonda ina confirmaziun avant l’installaziun.',
  'version.installer': 'Il program d’installaziun è avert.',
  'version.installError':
    'Impussibel da lantschar il program d’installaziun. Controllescha las permissiuns d’installaziun dad Android.',
  'version.current': 'Versiun actuala {current}',
  'version.footer': 'Versiun {version} · {operator} · {year}',
  'version.downloadMismatch':
    'La telechargiada na correspundeva betg a l’actualisaziun publitgada ed è vegnida stizzada. Empruvai pli tard anc ina giada.',
} satisfies SomeTexts<typeof english>;
