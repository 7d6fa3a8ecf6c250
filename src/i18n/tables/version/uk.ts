/*
 * Ukrainian texts for the version display and the update messages; uk is the language code, not a
 * country.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The two failures have different remedies: a blocked installer points to Android's permissions,
 * while a mismatched file asks the user to try later.
 */
export default {
  'version.new': 'Доступна нова версія: {latest}. Поточна версія: {current}.',
  'version.update': 'Оновити',
  'version.reloadToUpdate': 'Перезавантажити, щоб оновити',
  'version.downloading': 'Завантаження...',
  'version.androidInstallNote':
    'Застосунок завантажить оновлення, і Android попросить підтвердження перед встановленням.',
  'version.installer': 'Інсталятор відкрито.',
  'version.installError': 'Не вдалося запустити інсталятор. Перевірте дозволи Android на встановлення.',
  'version.current': 'Поточна версія {current}',
  'version.footer': 'Версія {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Завантажений файл не відповідав опублікованому оновленню і був видалений. Спробуйте пізніше.',
} satisfies SomeTexts<typeof english>;
