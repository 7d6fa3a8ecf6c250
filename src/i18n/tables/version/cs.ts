/*
 * Czech wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * version.androidInstallNote names two steps in order: the app downloads, then Android asks for
 * confirmation. A rewording should keep it clear that the second prompt comes from Android.
 */
export default {
  'version.new': 'Je k dispozici nová verze: {latest}. Aktuální verze: {current}.',
  'version.update': 'Aktualizovat',
  'version.reloadToUpdate': 'Znovu načíst a aktualizovat',
  'version.downloading': 'Stahování...',
  'version.androidInstallNote': 'Aplikace stáhne aktualizaci a Android si před instalací vyžádá potvrzení.',
  'version.installer': 'Instalační program je otevřený.',
  'version.installError':
    'Instalační program se nepodařilo spustit. Zkontrolujte oprávnění k instalaci v Androidu.',
  'version.current': 'Aktuální verze {current}',
  'version.footer': 'Verze {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Stažený soubor neodpovídal zveřejněné aktualizaci a byl smazán. Zkuste to později znovu.',
} satisfies SomeTexts<typeof english>;
