/*
 * Bosnian wording for update notices, the Android installer and the version footer; the type
 * imports vanish at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The order of entries differs from the English table without effect, since texts are matched by
 * key; a misspelt key or placeholder is what the table tests report.
 */
export default {
  'version.new': 'Dostupna je nova verzija: {latest}. Trenutna verzija: {current}.',
  'version.update': 'Ažuriraj',
  'version.reloadToUpdate': 'Ponovo učitaj za ažuriranje',
  'version.downloading': 'Preuzimanje...',
  'version.androidInstallNote':
    'Aplikacija preuzima ažuriranje, a Android će prije instalacije zatražiti potvrdu.',
  'version.installer': 'Instalacijski program je otvoren.',
  'version.installError':
    'Instalacijski program nije moguće pokrenuti. Provjerite dozvole za instalaciju u Androidu.',
  'version.current': 'Trenutna verzija {current}',
  'version.footer': 'Verzija {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Preuzeta datoteka ne odgovara objavljenom ažuriranju i izbrisana je. Pokušajte ponovo kasnije.',
} satisfies SomeTexts<typeof english>;
