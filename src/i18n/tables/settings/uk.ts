/*
 * Provides the Ukrainian strings for settings, quick sign-in and invitations. The data flows one
 * way: the English table lends its type for checking, and this module exports its own strings
 * without copying or falling back to English values. What happens when a text is absent is
 * therefore decided by the code that reads the tables and not by anything in this object.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Because the names are quoted properties in one literal, TypeScript reports a key entered twice;
 * plain JavaScript would silently keep the later value. Statuses are neuter for "запрошення", and
 * invite.pending is plural because it refers to the people who registered. invite.expires means
 * "valid until", so it needs a date after its colon. Readers are addressed with the polite "ви",
 * while action texts are infinitives.
 */
export default {
  'settings.save': 'Зберегти налаштування',
  'settings.saved': 'Налаштування збережено.',
  'settings.back': 'Назад',
  'deviceAccess.title': 'Швидкий вхід',
  'deviceAccess.body':
    'Видаліть збережене розблокування пристроєм для цього телефона. Для наступного входу знову знадобляться електронна адреса й пароль.',
  'deviceAccess.automaticShort': 'Автоматично',
  'deviceAccess.buttonShort': 'Кнопкою',
  'deviceAccess.automaticHelp':
    'Застосунок запитує розблокування телефона ще до того, як показати поля електронної адреси й пароля.',
  'deviceAccess.buttonHelp':
    'Екран входу залишається на місці, і ви самі вирішуєте, коли ввійти за допомогою пристрою.',
  'deviceAccess.disable': 'Вимкнути швидкий вхід',
  'deviceAccess.disabled':
    'Швидкий вхід на цьому пристрої вимкнено. Ваша електронна адреса може залишатися видимою, але збережений пароль і сеанс видалено.',
  'invite.title': 'Запросіть і отримайте місяць',
  'invite.settingsBody':
    'Створіть запрошення. Якщо людина зареєструється протягом 7 днів і підтвердить свою електронну адресу, ви отримаєте один місячний кредит.',
  'invite.open': 'Запросити людину',
  'invite.heading': 'Ваше запрошення',
  'invite.explanation':
    'Кожне запрошення діє 7 днів і може бути використане один раз. Ви можете мати до 10 активних запрошень.',
  'invite.loadError': 'Не вдалося завантажити ваше запрошення.',
  'invite.recipientEmail': 'Електронна адреса отримувача',
  'invite.language': 'Мова запрошення',
  'invite.send': 'Надіслати запрошення',
  'invite.sent': 'Запрошення надіслано. Воно діє 7 днів.',
  'invite.active': 'Активні запрошення',
  'invite.monthlyCredits': 'Отримано місячних кредитів',
  'invite.verified': 'Підтверджені запрошення',
  'invite.pending': 'Зареєструвалися, очікують на підтвердження',
  'invite.campaignNotice':
    'Кредити зберігаються у вашому обліковому записі й не витрачаються під час безкоштовної кампанії. Їх буде використано до майбутньої щомісячної оплати.',
  'invite.history': 'Історія запрошень',
  'invite.expires': 'Діє до:',
  'invite.status.active': 'Активне',
  'invite.status.registered': 'Зареєстровано',
  'invite.status.rewarded': 'Винагороджено',
  'invite.status.expired': 'Прострочене',
} satisfies SomeTexts<typeof english>;
