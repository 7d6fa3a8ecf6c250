/*
 * Provides the Belarusian entry texts: onboarding questions, the explanation and legal notice that
 * go with them, login messages and the professional sign-in. The table is checked against a type
 * made from the English one, yet that import is type-only, so the English strings are not loaded
 * through this module.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Сям’я" is written with a typographic apostrophe, in the label and again in howThisBeginsBody; a
 * straight one would close the single-quoted string early. The colours label says "favourite
 * colours" while the paragraph lists plain "колеры", so a text search for the label's full phrase
 * will not find the paragraph.
 */
export default {
  'onboarding.title': 'Якая ваша родная мова?',
  'onboarding.subtitle':
    'Гэтае першае пытанне патрэбнае, каб Brain пачаў з вашай мовы, а не з уласных здагадак.',
  'onboarding.nativeLanguage': 'Родная мова',
  'onboarding.tellMe': 'Раскажыце толькі тое, што хочаце',
  'onboarding.whereYouLive': 'Дзе вы жывяце',
  'onboarding.age': 'Узрост',
  'onboarding.family': 'Шлюб / сям’я',
  'onboarding.colours': 'Любімыя колеры',
  'onboarding.music': 'Музыка',
  'onboarding.club': 'Клуб',
  'onboarding.people': 'Імёны сяброў / родных',
  'onboarding.pets': 'Хатнія жывёлы',
  'onboarding.freeText': 'Што яшчэ вы хочаце расказаць свайму Brain',
  'onboarding.start': 'Пачаць',
  'onboarding.saving': 'Захаванне...',
  'onboarding.logout': 'Выйсці',
  'onboarding.howThisBegins': 'З чаго ўсё пачынаецца',
  'onboarding.howThisBeginsBody':
    'Гэтая праграма задумана так, каб стаць вашым адлюстраваннем: вашай манерай гаварыць, думаць, выбіраць і помніць. Спачатку ёй патрэбныя звесткі з вашага жыцця — толькі калі вы самі захочаце імі падзяліцца: дзе вы жывяце, узрост, сям’я, колеры, музыка, клуб, сябры, імёны родных і хатнія жывёлы.',
  'onboarding.legalWarning':
    'Не апісвайце дзеянняў, за якія можа пагражаць пакаранне ці іншыя прававыя наступствы. Сістэма закрытая і нікому не перадае інфармацыю без яснага і яўнага дазволу, але яна не павінна ператварацца ў месца для запісу такіх матэрыялаў.',
  'entry.emailMissing': 'Увядзіце адрас электроннай пошты.',
  'entry.emailMalformed': 'Увядзіце поўны адрас электроннай пошты, напрыклад name@example.com.',
  'entry.passwordMissing': 'Увядзіце пароль.',
  'entry.hidePassword': 'Схаваць пароль',
  'entry.showPassword': 'Паказаць пароль',
  'professionalAccess.loginMode': 'Увайсці з Guildmark',
  'professionalAccess.loginModeHelp':
    'Выкарыстоўваюцца асобныя працоўныя пошта і пароль; ваш Personal Brain пры гэтым не адкрываецца.',
} satisfies SomeTexts<typeof english>;
