/*
 * Russian texts for the version labels, the update offer, its download and installation, and the
 * update errors.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Action labels are infinitives, as in "Обновить", while the error texts use the polite
 * imperative, as in "Проверьте", so new entries should follow whichever role they have.
 */
export default {
  'version.new': 'Доступна новая версия: {latest}. Текущая версия: {current}.',
  'version.update': 'Обновить',
  'version.reloadToUpdate': 'Перезагрузить для обновления',
  'version.downloading': 'Загрузка...',
  'version.androidInstallNote':
    'Приложение загрузит обновление, и Android попросит подтверждения перед установкой.',
  'version.installer': 'Установщик открыт.',
  'version.installError': 'Не удалось запустить установщик. Проверьте разрешения Android на установку.',
  'version.current': 'Текущая версия {current}',
  'version.footer': 'Версия {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Загруженный файл не совпал с опубликованным обновлением и был удалён. Повторите попытку позже.',
} satisfies SomeTexts<typeof english>;
