/*
 * German wording for update notices, the Android installer and the version footer, addressing the
 * user informally ("Prüfe", "Versuche").
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * With 2.1 for {latest} and 2.0 for {current}, version.new reads "Neue Version verfügbar: 2.1.
 * Aktuelle Version: 2.0."; the full stops after the placeholders belong to the sentence.
 */
export default {
  'version.new': 'Neue Version verfügbar: {latest}. Aktuelle Version: {current}.',
  'version.update': 'Aktualisieren',
  'version.reloadToUpdate': 'Neu laden und aktualisieren',
  'version.downloading': 'Wird heruntergeladen...',
  'version.androidInstallNote':
    'Die App lädt das Update herunter und Android fragt vor der Installation nach einer Bestätigung.',
  'version.installer': 'Installationsprogramm geöffnet.',
  'version.installError':
    'Das Installationsprogramm konnte nicht gestartet werden. Prüfe die Installationsberechtigungen von Android.',
  'version.current': 'Aktuelle Version {current}',
  'version.footer': 'Version {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Der Download entsprach nicht dem veröffentlichten Update und wurde gelöscht. Versuche es später noch einmal.',
} satisfies SomeTexts<typeof english>;
