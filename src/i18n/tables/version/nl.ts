/*
 * Dutch wording for version information and for each message of the update flow, from offer to
 * installer or error.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The mismatch message states that the download has been removed and asks for a later retry, so it
 * belongs after the file is gone, when nothing remains to install.
 */
export default {
  'version.new': 'Nieuwe versie beschikbaar: {latest}. Huidige versie: {current}.',
  'version.update': 'Bijwerken',
  'version.reloadToUpdate': 'Opnieuw laden om bij te werken',
  'version.downloading': 'Downloaden...',
  'version.androidInstallNote':
    'De app downloadt de update en Android vraagt om bevestiging voordat de installatie begint.',
  'version.installer': 'Installatieprogramma geopend.',
  'version.installError':
    'Het installatieprogramma kon niet worden gestart. Controleer de installatierechten van Android.',
  'version.current': 'Huidige versie {current}',
  'version.footer': 'Versie {version} · {operator} · {year}',
  'version.downloadMismatch':
    'De download kwam niet overeen met de gepubliceerde update en is verwijderd. Probeer het later opnieuw.',
} satisfies SomeTexts<typeof english>;
