/*
 * Belarusian texts for the settings screen, from the save button through device sign-in to
 * invitations and their history. All values are finished strings with no placeholders, so a caller
 * has nothing to fill in. The table is compared with the English one through SomeTexts when the
 * program is compiled, and exists at run time as an ordinary object.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Numbers in these sentences decide the form of the noun beside them: 7 goes with дзён and 10 with
 * запрашэнняў, both genitive plural. Swapping in 1 or 3 would need a different ending, so edit the
 * whole phrase and not just the digit. The label invite.expires reads 'valid until' and ends with
 * a colon, which fits an end date after it and would read wrongly before a remaining duration.
 */
export default {
  'settings.save': 'Захаваць налады',
  'settings.saved': 'Налады захаваныя.',
  'settings.back': 'Назад',
  'deviceAccess.title': 'Хуткі ўваход',
  'deviceAccess.body':
    'Выдаліце захаванае разблакаванне прыладай для гэтага тэлефона. Для наступнага ўваходу зноў спатрэбяцца электронная пошта і пароль.',
  'deviceAccess.automaticShort': 'Аўтаматычна',
  'deviceAccess.buttonShort': 'Кнопкай',
  'deviceAccess.automaticHelp':
    'Праграма запытвае разблакаванне тэлефона яшчэ да таго, як паказаць палі пошты і пароля.',
  'deviceAccess.buttonHelp':
    'Экран уваходу застаецца на месцы, і вы самі вырашаеце, калі ўвайсці з дапамогай прылады.',
  'deviceAccess.disable': 'Адключыць хуткі ўваход',
  'deviceAccess.disabled':
    'Хуткі ўваход на гэтай прыладзе адключаны. Ваш адрас пошты можа заставацца бачным, але захаваны пароль і сеанс выдалены.',
  'invite.title': 'Запрасіце і атрымайце месяц',
  'invite.settingsBody':
    'Стварыце запрашэнне. Калі чалавек зарэгіструецца на працягу 7 дзён і пацвердзіць сваю пошту, вы атрымаеце адзін месячны крэдыт.',
  'invite.open': 'Запрасіць чалавека',
  'invite.heading': 'Ваша запрашэнне',
  'invite.explanation':
    'Кожнае запрашэнне дзейнічае 7 дзён і можа быць выкарыстана адзін раз. У вас можа быць да 10 актыўных запрашэнняў.',
  'invite.loadError': 'Не ўдалося загрузіць ваша запрашэнне.',
  'invite.recipientEmail': 'Пошта атрымальніка',
  'invite.language': 'Мова запрашэння',
  'invite.send': 'Адправіць запрашэнне',
  'invite.sent': 'Запрашэнне адпраўлена. Яно дзейнічае 7 дзён.',
  'invite.active': 'Актыўныя запрашэнні',
  'invite.monthlyCredits': 'Атрымана месячных крэдытаў',
  'invite.verified': 'Пацверджаныя запрашэнні',
  'invite.pending': 'Зарэгістраваліся, чакаюць пацвярджэння',
  'invite.campaignNotice':
    'Крэдыты захоўваюцца ў вашым уліковым запісе і не расходуюцца падчас бясплатнай кампаніі. Яны будуць выкарыстаны да будучай штомесячнай аплаты.',
  'invite.history': 'Гісторыя запрашэнняў',
  'invite.expires': 'Дзейнічае да:',
  'invite.status.active': 'Актыўнае',
  'invite.status.registered': 'Зарэгістравана',
  'invite.status.rewarded': 'Узнагароджана',
  'invite.status.expired': 'Пратэрмінаванае',
} satisfies SomeTexts<typeof english>;
