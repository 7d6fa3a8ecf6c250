/*
 * Supplies Ukrainian wording for the onboarding questions, the sign-in messages and the
 * professional login option. Its keys match those of the sibling languages, so a caller can use
 * one key and vary only the table. No code runs here beyond building the object.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sign-in messages open the table and the password toggle labels come near its end; a new key can
 * go anywhere, but repeating an existing one is a compile error in an object literal. The legal
 * warning both discourages certain content and makes a statement about privacy and permission, so
 * a rewording has to keep both halves.
 */
export default {
  'entry.emailMissing': 'Введіть свою електронну адресу.',
  'entry.emailMalformed': 'Введіть повну електронну адресу, наприклад name@example.com.',
  'entry.passwordMissing': 'Введіть пароль.',
  'onboarding.title': 'Яка ваша рідна мова?',
  'onboarding.subtitle':
    'Це перше запитання потрібне, щоб Brain почав із вашої мови, а не з власних припущень.',
  'onboarding.nativeLanguage': 'Рідна мова',
  'onboarding.tellMe': 'Розкажіть лише те, що хочете',
  'onboarding.whereYouLive': 'Де ви живете',
  'onboarding.age': 'Вік',
  'onboarding.family': 'Шлюб / родина',
  'onboarding.colours': 'Улюблені кольори',
  'onboarding.music': 'Музика',
  'onboarding.club': 'Клуб',
  'onboarding.people': 'Імена друзів / рідних',
  'onboarding.pets': 'Домашні тварини',
  'onboarding.freeText': 'Що ще ви хочете розповісти своєму Brain',
  'onboarding.start': 'Почати',
  'onboarding.saving': 'Збереження...',
  'onboarding.logout': 'Вийти',
  'onboarding.howThisBegins': 'З чого все починається',
  'onboarding.howThisBeginsBody':
    'Ця програма задумана так, щоб стати вашим відображенням: вашою манерою говорити, думати, обирати й пам’ятати. Спочатку їй потрібні відомості з вашого життя — лише якщо ви самі захочете ними поділитися: де ви живете, вік, родина, кольори, музика, клуб, друзі, імена рідних і домашні тварини.',
  'onboarding.legalWarning':
    'Не описуйте дій, за які може загрожувати покарання чи інші правові наслідки. Система закрита й нікому не передає інформацію без чіткого та явного дозволу, але вона не повинна ставати місцем для запису таких матеріалів.',
  'entry.hidePassword': 'Приховати пароль',
  'entry.showPassword': 'Показати пароль',
  'professionalAccess.loginMode': 'Увійти з Guildmark',
  'professionalAccess.loginModeHelp':
    'Використовуються окремі робоча електронна адреса й пароль; ваш Personal Brain при цьому не відкривається.',
} satisfies SomeTexts<typeof english>;
