/*
 * Italian texts for the update notice, its download and install stages, the related errors and the
 * version labels.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * As in the French table, the typographic ’ in words such as "L’app" and "dell’installazione"
 * keeps the single-quoted strings intact, so edits should not swap in a straight quote.
 */
export default {
  'version.new': 'Nuova versione disponibile: {latest}. Versione attuale: {current}.',
  'version.update': 'Aggiorna',
  'version.reloadToUpdate': 'Ricarica per aggiornare',
  'version.downloading': 'Download in corso...',
  'version.androidInstallNote':
    'L’app scarica l’aggiornamento e Android chiederà una conferma prima dell’installazione.',
  'version.installer': 'Programma di installazione aperto.',
  'version.installError':
    'Impossibile avviare il programma di installazione. Controlla le autorizzazioni di installazione di Android.',
  'version.current': 'Versione attuale {current}',
  'version.footer': 'Versione {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Il file scaricato non corrispondeva all’aggiornamento pubblicato ed è stato eliminato. Riprova più tardi.',
} satisfies SomeTexts<typeof english>;
