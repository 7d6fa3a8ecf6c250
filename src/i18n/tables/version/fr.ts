/*
 * French texts for the update flow and the version footer, keyed by the same names as the English
 * table whose type they are checked against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Elisions use the typographic apostrophe ’, which lets these single-quoted strings go without
 * escapes; a straight ' in "l’application" would end the string early.
 */
export default {
  'version.new': 'Nouvelle version disponible : {latest}. Version actuelle : {current}.',
  'version.update': 'Mettre à jour',
  'version.reloadToUpdate': 'Recharger pour mettre à jour',
  'version.downloading': 'Téléchargement...',
  'version.androidInstallNote':
    'L’application télécharge la mise à jour et Android demandera une confirmation avant l’installation.',
  'version.installer': 'Programme d’installation ouvert.',
  'version.installError':
    'Impossible de lancer le programme d’installation. Vérifiez les autorisations d’installation d’Android.',
  'version.current': 'Version actuelle {current}',
  'version.footer': 'Version {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Le fichier téléchargé ne correspondait pas à la mise à jour publiée et a été supprimé. Réessayez plus tard.',
} satisfies SomeTexts<typeof english>;
