/*
 * Macedonian messages for a newly available version, its download and Android installation, and
 * the labels that show the current version.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The footer joins three values with middle dots, so version 2.0, operator Demo and year 2030
 * would read "Верзија 2.0 · Demo · 2030".
 */
export default {
  'version.new': 'Достапна е нова верзија: {latest}. Тековна верзија: {current}.',
  'version.update': 'Ажурирај',
  'version.reloadToUpdate': 'Повторно вчитај за ажурирање',
  'version.downloading': 'Се презема...',
  'version.androidInstallNote':
    'Апликацијата го презема ажурирањето, а Android ќе побара потврда пред инсталирањето.',
  'version.installer': 'Инсталаторот е отворен.',
  'version.installError':
    'Инсталаторот не може да се стартува. Проверете ги дозволите за инсталирање на Android.',
  'version.current': 'Тековна верзија {current}',
  'version.footer': 'Верзија {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Преземената датотека не одговараше на објавеното ажурирање и беше избришана. Обидете се повторно подоцна.',
} satisfies SomeTexts<typeof english>;
