/*
 * Latvian texts covering the version display and the messages shown while an update is fetched and
 * installed.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The error texts address the user in the informal singular, as in "Pārbaudi" and "Mēģini", so a
 * new message here should keep that form to match.
 */
export default {
  'version.new': 'Pieejama jauna versija: {latest}. Pašreizējā versija: {current}.',
  'version.update': 'Atjaunināt',
  'version.reloadToUpdate': 'Pārlādēt, lai atjauninātu',
  'version.downloading': 'Lejupielādē...',
  'version.androidInstallNote':
    'Lietotne lejupielādē atjauninājumu, un Android pirms instalēšanas lūgs apstiprinājumu.',
  'version.installer': 'Instalētājs atvērts.',
  'version.installError': 'Neizdevās palaist instalētāju. Pārbaudi Android instalēšanas atļaujas.',
  'version.current': 'Pašreizējā versija {current}',
  'version.footer': 'Versija {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Lejupielādētais fails neatbilda publicētajam atjauninājumam un tika izdzēsts. Mēģini vēlāk vēlreiz.',
} satisfies SomeTexts<typeof english>;
