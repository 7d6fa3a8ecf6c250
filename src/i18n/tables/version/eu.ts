/*
 * Basque wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Basque endings attach to ordinary words such as "Androidek", yet here each placeholder stands
 * free after a colon or a noun, so no ending depends on the value put in.
 */
export default {
  'version.new': 'Bertsio berria eskuragarri: {latest}. Uneko bertsioa: {current}.',
  'version.update': 'Eguneratu',
  'version.reloadToUpdate': 'Kargatu berriro eguneratzeko',
  'version.downloading': 'Deskargatzen...',
  'version.androidInstallNote':
    'Aplikazioak eguneratzea deskargatzen du eta Androidek berrespena eskatuko du instalatu aurretik.',
  'version.installer': 'Instalatzailea irekita.',
  'version.installError': 'Ezin izan da instalatzailea abiarazi. Egiaztatu Androiden instalazio-baimenak.',
  'version.current': 'Uneko bertsioa {current}',
  'version.footer': 'Bertsioa {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Deskargak ez zuen bat egiten argitaratutako eguneratzearekin, eta ezabatu egin da. Saiatu berriro geroago.',
} satisfies SomeTexts<typeof english>;
