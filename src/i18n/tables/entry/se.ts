/*
 * Supplies Northern Sami texts for onboarding, credential prompts and the professional login mode.
 * The code se is the ISO 639-1 code for that language; Swedish has the code sv, so Swedish strings
 * do not belong here. The data is a flat object checked against the English table's type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Letters such as č, đ, ŋ, š and ž are distinct in Northern Sami and must survive editing, so keep
 * the source encoded as UTF-8. Product names take Sami case endings in the professional login
 * texts, which means a new name needs its ending adapted. The sample address is introduced by
 * omd., an abbreviation for “for example”, whose full stop does not end the sentence.
 */
export default {
  'onboarding.title': 'Mii lea du eatnigiella?',
  'onboarding.subtitle':
    'Dát vuosttaš gažaldat lea eaŋgalsgillii, vai Brain sáhttá álgit du gielas iige iežas navdimiin.',
  'onboarding.nativeLanguage': 'Eatnigiella',
  'onboarding.tellMe': 'Muital munnje dušše dan maid ieš háliidat',
  'onboarding.whereYouLive': 'Gos don orut',
  'onboarding.age': 'Ahki',
  'onboarding.family': 'Siviiladilli / bearaš',
  'onboarding.colours': 'Ivnnit',
  'onboarding.music': 'Musihkka',
  'onboarding.club': 'Searvi',
  'onboarding.people': 'Ustibiid / fulkkiid namat',
  'onboarding.pets': 'Ruovttuspiret',
  'onboarding.freeText': 'Eará maid háliidat ahte du Brain diehtá',
  'onboarding.start': 'Álgge',
  'onboarding.saving': 'Vurkemin...',
  'onboarding.logout': 'Čálit olggos',
  'onboarding.howThisBegins': 'Mo dát álgá',
  'onboarding.howThisBeginsBody':
    'Dát prográmma galgá šaddat du lágan: mo don hálat, jurddašat, válljet ja muittát. Álggus dat dárbbaša parámetariid du eallimis, dušše jus ieš háliidat addit daid: gos orut, ahki, bearaš, ivnnit, musihkka, searvi, ustibat, fulkkiid namat ja ruovttuspiret.',
  'onboarding.legalWarning':
    'Ale čilge daguid mat sáhttet dagahit ráŋggáštusa dahje juridihkalaš čuovvumušaid. Vuogádat lea priváhta iige atte dieđuid geasage čielga ja njuolgut addojuvvon lobi haga, muhto dat ii galgga šaddat sadjin gosa dakkár ášši čállojuvvo.',
  'entry.emailMissing': 'Čále iežat e-poastačujuhusa.',
  'entry.emailMalformed': 'Čále olles e-poastačujuhusa, omd. namma@example.com.',
  'entry.passwordMissing': 'Čále iežat beassansáni.',
  'entry.hidePassword': 'Čiega beassansáni',
  'entry.showPassword': 'Čájet beassansáni',
  'professionalAccess.loginMode': 'Čálit sisa Guildmarkiin',
  'professionalAccess.loginModeHelp':
    'Geavaha sierra ámmátlaš e-poastačujuhusa ja beassansáni, iige raba du Personal Braina.',
} satisfies SomeTexts<typeof english>;
