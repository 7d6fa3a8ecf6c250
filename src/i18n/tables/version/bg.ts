/*
 * Bulgarian wording for update notices, the Android installer and the version footer.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * version.installError is about the installer not starting, version.downloadMismatch about a file
 * that was deleted; they give different advice, so keep the two messages apart when rewording.
 */
export default {
  'version.new': 'Налична е нова версия: {latest}. Текуща версия: {current}.',
  'version.update': 'Обнови',
  'version.reloadToUpdate': 'Презареди за актуализиране',
  'version.downloading': 'Изтегляне...',
  'version.androidInstallNote':
    'Приложението изтегля актуализацията и Android ще поиска потвърждение преди инсталирането.',
  'version.installer': 'Инсталаторът е отворен.',
  'version.installError':
    'Инсталаторът не можа да се стартира. Проверете разрешенията на Android за инсталиране.',
  'version.current': 'Текуща версия {current}',
  'version.footer': 'Версия {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Изтегленият файл не съвпада с публикуваната актуализация и беше изтрит. Опитайте отново по-късно.',
} satisfies SomeTexts<typeof english>;
