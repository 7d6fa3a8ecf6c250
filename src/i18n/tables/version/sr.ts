/*
 * Serbian texts, written in Cyrillic, for version labels and the messages of an app update.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Android and the names in braces remain in Latin letters; a Cyrillic look-alike such as а or с
 * inside a brace name would make it a different name.
 */
export default {
  'version.new': 'Доступна је нова верзија: {latest}. Тренутна верзија: {current}.',
  'version.update': 'Ажурирај',
  'version.reloadToUpdate': 'Поново учитај за ажурирање',
  'version.downloading': 'Преузимање...',
  'version.androidInstallNote':
    'Апликација преузима ажурирање, а Android ће затражити потврду пре инсталирања.',
  'version.installer': 'Инсталатор је отворен.',
  'version.installError': 'Инсталатор није могао да се покрене. Проверите Android дозволе за инсталирање.',
  'version.current': 'Тренутна верзија {current}',
  'version.footer': 'Верзија {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Преузета датотека није одговарала објављеном ажурирању и обрисана је. Покушајте поново касније.',
} satisfies SomeTexts<typeof english>;
