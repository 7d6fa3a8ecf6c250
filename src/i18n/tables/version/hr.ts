/*
 * Croatian texts for the version line, the update prompts and the two update failures, a blocked
 * installer and a mismatched file.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Button labels use the short singular imperative, as in "Ažuriraj", while the error texts address
 * the user politely, as in "Provjerite" and "Pokušajte".
 */
export default {
  'version.new': 'Dostupna je nova verzija: {latest}. Trenutačna verzija: {current}.',
  'version.update': 'Ažuriraj',
  'version.reloadToUpdate': 'Ponovno učitaj za ažuriranje',
  'version.downloading': 'Preuzimanje...',
  'version.androidInstallNote':
    'Aplikacija preuzima ažuriranje, a Android će prije instalacije zatražiti potvrdu.',
  'version.installer': 'Instalacijski program je otvoren.',
  'version.installError':
    'Instalacijski program nije moguće pokrenuti. Provjerite dopuštenja za instalaciju u Androidu.',
  'version.current': 'Trenutačna verzija {current}',
  'version.footer': 'Verzija {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Preuzeta datoteka ne odgovara objavljenom ažuriranju i izbrisana je. Pokušajte ponovno kasnije.',
} satisfies SomeTexts<typeof english>;
