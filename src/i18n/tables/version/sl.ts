/*
 * Slovenian texts for version labels and for the notices and errors that come with an app update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The download text has a space before its three dots, as Slovenian spelling asks when the dots
 * stand for omitted words, unlike the other tables here, so it is not a stray character.
 */
export default {
  'version.new': 'Na voljo je nova različica: {latest}. Trenutna različica: {current}.',
  'version.update': 'Posodobi',
  'version.reloadToUpdate': 'Znova naloži za posodobitev',
  'version.downloading': 'Prenašanje ...',
  'version.androidInstallNote':
    'Aplikacija prenese posodobitev, Android pa bo pred namestitvijo zahteval potrditev.',
  'version.installer': 'Namestitveni program je odprt.',
  'version.installError':
    'Namestitvenega programa ni bilo mogoče zagnati. Preverite dovoljenja za namestitev v Androidu.',
  'version.current': 'Trenutna različica {current}',
  'version.footer': 'Različica {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Prenesena datoteka se ni ujemala z objavljeno posodobitvijo in je bila izbrisana. Poskusite znova pozneje.',
} satisfies SomeTexts<typeof english>;
