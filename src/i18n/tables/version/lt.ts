/*
 * Lithuanian strings for the version labels and for the offer, download, installation and failure
 * messages of an update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The install error sends the user to the Android permissions, so it suits a failed installer
 * start on that platform and not a failed download.
 */
export default {
  'version.new': 'Yra nauja versija: {latest}. Dabartinė versija: {current}.',
  'version.update': 'Atnaujinti',
  'version.reloadToUpdate': 'Įkelti iš naujo ir atnaujinti',
  'version.downloading': 'Atsisiunčiama...',
  'version.androidInstallNote':
    'Programėlė atsisiunčia naujinį, o Android prieš diegdama paprašys patvirtinimo.',
  'version.installer': 'Diegimo programa atidaryta.',
  'version.installError': 'Nepavyko paleisti diegimo programos. Patikrinkite Android diegimo leidimus.',
  'version.current': 'Dabartinė versija {current}',
  'version.footer': 'Versija {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Atsisiųstas failas neatitiko paskelbto atnaujinimo ir buvo ištrintas. Bandykite dar kartą vėliau.',
} satisfies SomeTexts<typeof english>;
