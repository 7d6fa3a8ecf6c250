/*
 * Icelandic wording for the version footer and for the messages a user meets while updating the
 * app.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The reload label and the plain update label are separate entries, because one tells the user
 * that reloading is what brings the update and the other does not.
 */
export default {
  'version.new': 'Ný útgáfa í boði: {latest}. Núverandi útgáfa: {current}.',
  'version.update': 'Uppfæra',
  'version.reloadToUpdate': 'Endurhlaða til að uppfæra',
  'version.downloading': 'Sækir...',
  'version.androidInstallNote': 'Appið sækir uppfærsluna og Android biður um staðfestingu fyrir uppsetningu.',
  'version.installer': 'Uppsetningarforritið var opnað.',
  'version.installError': 'Ekki tókst að ræsa uppsetningarforritið. Athugaðu uppsetningarheimildir Android.',
  'version.current': 'Núverandi útgáfa {current}',
  'version.footer': 'Útgáfa {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Niðurhalið passaði ekki við uppfærsluna sem var birt og var eytt. Reyndu aftur síðar.',
} satisfies SomeTexts<typeof english>;
