/*
 * West Frisian messages shown around updating the app: a newer version, the download, the Android
 * installer and the current version.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The names inside braces stay in English because they are slots for values, not words to
 * translate; only the text around them is Frisian.
 */
export default {
  'version.new': 'Nije ferzje beskikber: {latest}. Hjoeddeistige ferzje: {current}.',
  'version.update': 'Bywurkje',
  'version.reloadToUpdate': 'Opnij lade om by te wurkjen',
  'version.downloading': 'Downloade...',
  'version.androidInstallNote':
    'De app downloadet de fernijing en Android freget om befêstiging foar de ynstallaasje.',
  'version.installer': 'Ynstallaasjeprogramma iepene.',
  'version.installError':
    'It ynstallaasjeprogramma koe net starte. Kontrolearje de ynstallaasjetastimmingen fan Android.',
  'version.current': 'Hjoeddeistige ferzje {current}',
  'version.footer': 'Ferzje {version} · {operator} · {year}',
  'version.downloadMismatch':
    'De download kaam net oerien mei de publisearre update en is wiske. Besykje it letter nochris.',
} satisfies SomeTexts<typeof english>;
