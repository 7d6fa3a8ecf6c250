/*
 * Bulgarian wording for signing in and for the first onboarding questions, exported as one flat
 * object. Prefixes in the keys separate the onboarding, entry and professional sign-in texts,
 * though all of them sit in the same table. Every key of the English entry table has a translation
 * here.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In howThisBeginsBody the accented "ѝ" is the pronoun "to it", referring to the feminine
 * "програма"; a plain "и" would mean "and", so keep the accent when editing. The texts address the
 * user with the polite plural "ви", and a new string should do the same.
 */
export default {
  'onboarding.title': 'Кой е родният ви език?',
  'onboarding.subtitle':
    'Този първи въпрос е нужен, за да започне Brain от вашия език, а не от собствените си предположения.',
  'onboarding.nativeLanguage': 'Роден език',
  'onboarding.tellMe': 'Кажете ми само каквото искате',
  'onboarding.whereYouLive': 'Къде живеете',
  'onboarding.age': 'Възраст',
  'onboarding.family': 'Брак / семейство',
  'onboarding.colours': 'Любими цветове',
  'onboarding.music': 'Музика',
  'onboarding.club': 'Клуб',
  'onboarding.people': 'Имена на приятели / близки',
  'onboarding.pets': 'Домашни любимци',
  'onboarding.freeText': 'Какво още искате да знае вашият Brain',
  'onboarding.start': 'Започни',
  'onboarding.saving': 'Запазване...',
  'onboarding.logout': 'Изход',
  'onboarding.howThisBegins': 'Как започва всичко',
  'onboarding.howThisBeginsBody':
    'Тази програма е замислена да стане ваше отражение: вашия начин да говорите, мислите, избирате и помните. В началото ѝ трябват сведения от живота ви, само ако искате да ги дадете: къде живеете, възраст, семейство, цветове, музика, клуб, приятели, имена на близки и домашни любимци.',
  'onboarding.legalWarning':
    'Не описвайте действия, за които може да последват наказания или правни последици. Системата е лична и не предава информация на никого без ясно и изрично разрешение, но не бива да се превръща в място за записване на такива неща.',
  'entry.emailMissing': 'Въведете имейл адреса си.',
  'entry.emailMalformed': 'Въведете пълен имейл адрес, например name@example.com.',
  'entry.passwordMissing': 'Въведете паролата си.',
  'entry.hidePassword': 'Скрий паролата',
  'entry.showPassword': 'Покажи паролата',
  'professionalAccess.loginMode': 'Вход с Guildmark',
  'professionalAccess.loginModeHelp':
    'Използва отделни служебни имейл и парола и не отваря вашия Personal Brain.',
} satisfies SomeTexts<typeof english>;
