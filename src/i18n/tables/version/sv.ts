/*
 * Swedish texts for showing the app version and for the offer, download, installation and errors
 * of an update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The installer text says the program has been opened and nothing more; the note before it
 * explains that the user must still confirm, so neither one claims the update is done.
 */
export default {
  'version.new': 'Ny version tillgänglig: {latest}. Nuvarande version: {current}.',
  'version.update': 'Uppdatera',
  'version.reloadToUpdate': 'Läs in igen för att uppdatera',
  'version.downloading': 'Laddar ned...',
  'version.androidInstallNote':
    'Appen laddar ned uppdateringen och Android ber dig bekräfta innan den installeras.',
  'version.installer': 'Installationsprogrammet har öppnats.',
  'version.installError':
    'Det gick inte att starta installationsprogrammet. Kontrollera Androids installationsbehörigheter.',
  'version.current': 'Nuvarande version {current}',
  'version.footer': 'Version {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Nedladdningen stämde inte med den publicerade uppdateringen och har raderats. Försök igen senare.',
} satisfies SomeTexts<typeof english>;
