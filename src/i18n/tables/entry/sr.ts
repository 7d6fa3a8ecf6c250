/*
 * Provides the onboarding, sign-in and professional login wording in Serbian, written in Cyrillic.
 * It is a plain default-exported object, so a text is found by its key and the order of entries
 * carries no meaning. The type-only imports add no runtime dependency on the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Names such as `Brain` stay in Latin letters inside Cyrillic sentences. Several Cyrillic letters
 * look identical to Latin ones, so a search typed in the wrong alphabet finds nothing even though
 * the word looks the same. The sample address in `entry.emailMalformed` is also Latin, since it
 * illustrates the format the user has to type.
 */
export default {
  'onboarding.title': 'Који је ваш матерњи језик?',
  'onboarding.subtitle':
    'Ово прво питање служи томе да Brain крене од вашег језика, а не од сопствених претпоставки.',
  'onboarding.nativeLanguage': 'Матерњи језик',
  'onboarding.tellMe': 'Реците ми само оно што желите',
  'onboarding.whereYouLive': 'Где живите',
  'onboarding.age': 'Године',
  'onboarding.family': 'Брак / породица',
  'onboarding.colours': 'Омиљене боје',
  'onboarding.music': 'Музика',
  'onboarding.club': 'Клуб',
  'onboarding.people': 'Имена пријатеља / чланова породице',
  'onboarding.pets': 'Кућни љубимци',
  'onboarding.freeText': 'Шта још желите да ваш Brain зна',
  'onboarding.start': 'Почни',
  'onboarding.saving': 'Чување...',
  'onboarding.logout': 'Одјави се',
  'onboarding.howThisBegins': 'Како почиње',
  'onboarding.howThisBeginsBody':
    'Овај програм је замишљен да постане ваш одраз: ваш начин говора, мишљења, бирања и памћења. На почетку су му потребни подаци из вашег живота, само ако желите да их дате: где живите, године, породица, боје, музика, клуб, пријатељи, имена чланова породице и кућни љубимци.',
  'onboarding.legalWarning':
    'Не описујте дела која могу повући казне или правне последице. Систем је приватан и никоме не преноси информације без јасне и изричите дозволе, али не би требало да постане место за бележење такве грађе.',
  'entry.emailMissing': 'Унесите своју адресу е-поште.',
  'entry.emailMalformed': 'Унесите потпуну адресу е-поште, на пример name@example.com.',
  'entry.passwordMissing': 'Унесите своју лозинку.',
  'entry.hidePassword': 'Сакриј лозинку',
  'entry.showPassword': 'Прикажи лозинку',
  'professionalAccess.loginMode': 'Пријави се са Guildmark',
  'professionalAccess.loginModeHelp':
    'Користи посебну пословну е-пошту и лозинку и не отвара ваш Personal Brain.',
} satisfies SomeTexts<typeof english>;
