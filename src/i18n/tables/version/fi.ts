import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * With latest 2.1 and current 2.0 filled in, the first entry reads "Uusi versio saatavilla: 2.1.
 * Nykyinen versio: 2.0."
 */
export default {
  'version.new': 'Uusi versio saatavilla: {latest}. Nykyinen versio: {current}.',
  'version.update': 'Päivitä',
  'version.reloadToUpdate': 'Päivitä lataamalla uudelleen',
  'version.downloading': 'Ladataan...',
  'version.androidInstallNote': 'Sovellus lataa päivityksen, ja Android pyytää vahvistusta ennen asennusta.',
  'version.installer': 'Asennusohjelma avattiin.',
  'version.installError': 'Asennusohjelmaa ei voitu käynnistää. Tarkista Androidin asennusoikeudet.',
  'version.current': 'Nykyinen versio {current}',
  'version.footer': 'Versio {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Ladattu tiedosto ei vastannut julkaistua päivitystä, joten se poistettiin. Yritä myöhemmin uudelleen.',
} satisfies SomeTexts<typeof english>;
