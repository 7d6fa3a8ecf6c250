/*
 * Hungarian messages for version information and updates, covering the offer, the download, the
 * installer and the errors.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The current-version label has a colon before its value, so 2.0 gives "Jelenlegi verzió: 2.0";
 * the error texts address the user informally, as in "Ellenőrizd".
 */
export default {
  'version.new': 'Új verzió érhető el: {latest}. Jelenlegi verzió: {current}.',
  'version.update': 'Frissítés',
  'version.reloadToUpdate': 'Újratöltés a frissítéshez',
  'version.downloading': 'Letöltés...',
  'version.androidInstallNote':
    'Az alkalmazás letölti a frissítést, az Android pedig a telepítés előtt megerősítést kér.',
  'version.installer': 'A telepítő megnyílt.',
  'version.installError':
    'Nem sikerült elindítani a telepítőt. Ellenőrizd az Android telepítési engedélyeit.',
  'version.current': 'Jelenlegi verzió: {current}',
  'version.footer': 'Verzió {version} · {operator} · {year}',
  'version.downloadMismatch':
    'A letöltött fájl nem egyezett a közzétett frissítéssel, ezért törlődött. Próbáld újra később.',
} satisfies SomeTexts<typeof english>;
