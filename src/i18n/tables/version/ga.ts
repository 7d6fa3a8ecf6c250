/*
 * Irish texts for the version display and for each stage of an update, including a failed
 * installer start and a mismatched download.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The two imports are type-only and vanish at compile time, so loading this table does not load
 * the English one with it.
 */
export default {
  'version.new': 'Tá leagan nua ar fáil: {latest}. Leagan reatha: {current}.',
  'version.update': 'Nuashonraigh',
  'version.reloadToUpdate': 'Athlódáil chun nuashonrú',
  'version.downloading': 'Á íoslódáil...',
  'version.androidInstallNote':
    'Íoslódálann an feidhmchlár an nuashonrú agus iarrfaidh Android deimhniú sula suiteálfar é.',
  'version.installer': 'Osclaíodh an suiteálaí.',
  'version.installError': 'Níorbh fhéidir an suiteálaí a thosú. Seiceáil ceadanna suiteála Android.',
  'version.current': 'Leagan reatha {current}',
  'version.footer': 'Leagan {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Níor mheaitseáil an íoslódáil leis an nuashonrú a foilsíodh agus scriosadh í. Bain triail eile as ar ball.',
} satisfies SomeTexts<typeof english>;
