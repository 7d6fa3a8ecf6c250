/*
 * Belarusian wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * version.new carries both {latest} and {current}, while version.current carries only {current};
 * swapping the two in the first text would announce the old version as the new one.
 */
export default {
  'version.new': 'Даступная новая версія: {latest}. Бягучая версія: {current}.',
  'version.update': 'Абнавіць',
  'version.reloadToUpdate': 'Перазагрузіць, каб абнавіць',
  'version.downloading': 'Спампоўванне...',
  'version.androidInstallNote':
    'Праграма спампуе абнаўленне, і Android папросіць пацвярджэння перад усталяваннем.',
  'version.installer': 'Усталёўшчык адкрыты.',
  'version.installError': 'Не ўдалося запусціць усталёўшчык. Праверце дазволы Android на ўсталяванне.',
  'version.current': 'Бягучая версія {current}',
  'version.footer': 'Версія {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Спампаваны файл не адпавядае апублікаванаму абнаўленню і быў выдалены. Паспрабуйце пазней.',
} satisfies SomeTexts<typeof english>;
