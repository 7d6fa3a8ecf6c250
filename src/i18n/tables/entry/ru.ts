/*
 * Contains the Russian interface strings for credential entry, onboarding and professional login.
 * The object holds finished text only, with no interpolation or plural handling. The wording can
 * be edited freely in this table, while renaming a key also concerns the English table that the
 * type check refers to.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Uses polite вы, written in lower case, with plural imperatives such as Введите and Расскажите.
 * Toggles and buttons are infinitives (Скрыть, Показать, Начать), and the saving state is a noun,
 * Сохранение..., which avoids naming who is saving. Product names stay in Latin script and
 * undeclined, so the words around them show the case.
 */
export default {
  'entry.emailMissing': 'Введите адрес электронной почты.',
  'entry.emailMalformed': 'Введите полный адрес электронной почты, например name@example.com.',
  'entry.passwordMissing': 'Введите пароль.',
  'onboarding.title': 'Какой ваш родной язык?',
  'onboarding.subtitle':
    'Этот первый вопрос нужен, чтобы Brain начал с вашего языка, а не со своих собственных предположений.',
  'onboarding.nativeLanguage': 'Родной язык',
  'onboarding.tellMe': 'Расскажите только то, что хотите',
  'onboarding.whereYouLive': 'Где вы живёте',
  'onboarding.age': 'Возраст',
  'onboarding.family': 'Брак / семья',
  'onboarding.colours': 'Любимые цвета',
  'onboarding.music': 'Музыка',
  'onboarding.club': 'Клуб',
  'onboarding.people': 'Имена друзей / родных',
  'onboarding.pets': 'Домашние животные',
  'onboarding.freeText': 'Что ещё вы хотите рассказать своему Brain',
  'onboarding.start': 'Начать',
  'onboarding.saving': 'Сохранение...',
  'onboarding.logout': 'Выйти',
  'onboarding.howThisBegins': 'С чего всё начинается',
  'onboarding.howThisBeginsBody':
    'Эта программа задумана так, чтобы стать вашим отражением: вашей манерой говорить, думать, выбирать и вспоминать. Сначала ей нужны сведения о вашей жизни — только если вы сами захотите ими поделиться: где вы живёте, возраст, семья, цвета, музыка, клуб, друзья, имена родных и домашние животные.',
  'onboarding.legalWarning':
    'Не описывайте действия, за которые может грозить наказание или иные правовые последствия. Система закрыта и никому не передаёт информацию без ясного и явного разрешения, но она не должна становиться местом для записи подобных материалов.',
  'entry.hidePassword': 'Скрыть пароль',
  'entry.showPassword': 'Показать пароль',
  'professionalAccess.loginMode': 'Войти с Guildmark',
  'professionalAccess.loginModeHelp':
    'Используются отдельные рабочая почта и пароль; ваш Personal Brain при этом не открывается.',
} satisfies SomeTexts<typeof english>;
