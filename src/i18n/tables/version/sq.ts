/*
 * Albanian wording for the update offer, the download and install messages, the failures and the
 * version labels.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The key names are shared with the other language tables and act as lookup names, so they stay as
 * they are when the Albanian text changes.
 */
export default {
  'version.new': 'Është i disponueshëm një version i ri: {latest}. Versioni aktual: {current}.',
  'version.update': 'Përditëso',
  'version.reloadToUpdate': 'Ringarko për ta përditësuar',
  'version.downloading': 'Duke shkarkuar...',
  'version.androidInstallNote':
    'Aplikacioni shkarkon përditësimin dhe Android do të kërkojë konfirmim para instalimit.',
  'version.installer': 'Instaluesi u hap.',
  'version.installError': 'Instaluesi nuk mund të niste. Kontrollo lejet e instalimit në Android.',
  'version.current': 'Versioni aktual {current}',
  'version.footer': 'Versioni {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Skedari i shkarkuar nuk përputhej me përditësimin e publikuar dhe u fshi. Provo përsëri më vonë.',
} satisfies SomeTexts<typeof english>;
