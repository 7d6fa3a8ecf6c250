/*
 * Luxembourgish texts for telling the user about a new version, fetching and installing it, and
 * showing the version in use.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The shortened article is written with the typographic apostrophe, as in "D’App" and "d’Update";
 * a straight quote there would close the string and break the file.
 */
export default {
  'version.new': 'Nei Versioun disponibel: {latest}. Aktuell Versioun: {current}.',
  'version.update': 'Aktualiséieren',
  'version.reloadToUpdate': 'Nei lueden fir ze aktualiséieren',
  'version.downloading': 'Gëtt erofgelueden...',
  'version.androidInstallNote':
    'D’App lued d’Update erof an Android freet virun der Installatioun no enger Bestätegung.',
  'version.installer': 'Installatiounsprogramm opgemaach.',
  'version.installError':
    'Den Installatiounsprogramm konnt net gestart ginn. Kontrolléier d’Installatiounsrechter vun Android.',
  'version.current': 'Aktuell Versioun {current}',
  'version.footer': 'Versioun {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Den Download huet net mam verëffentlechten Update iwwereneegestëmmt a gouf geläscht. Probéier et méi spéit nach eng Kéier.',
} satisfies SomeTexts<typeof english>;
