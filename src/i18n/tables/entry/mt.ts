/*
 * Stores the Maltese wording for onboarding, credential prompts and professional sign-in in one
 * object literal. The satisfies clause compares that literal with a type derived from the English
 * table, yet the export keeps the type inferred from the literal itself.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Apostrophes in the text are the typographic ’ and not the straight quote that delimits the
 * strings. In X’inhi, for example, a straight one would end the literal after X and break the
 * syntax unless escaped. Maltese joins the article to the noun with a hyphen, also before product
 * names (il-, bil-), so replacing a name means checking the prefix in front of it.
 */
export default {
  'onboarding.title': 'X’inhi l-lingwa nattiva tiegħek?',
  'onboarding.subtitle':
    'B’din l-ewwel mistoqsija, il-Brain jibda mil-lingwa tiegħek u mhux mis-suppożizzjonijiet tiegħu.',
  'onboarding.nativeLanguage': 'Lingwa nattiva',
  'onboarding.tellMe': 'Għidli biss dak li trid',
  'onboarding.whereYouLive': 'Fejn tgħix',
  'onboarding.age': 'Età',
  'onboarding.family': 'Żwieġ / familja',
  'onboarding.colours': 'Kuluri favoriti',
  'onboarding.music': 'Mużika',
  'onboarding.club': 'Klabb',
  'onboarding.people': 'Ismijiet ta’ ħbieb / familja',
  'onboarding.pets': 'Annimali domestiċi',
  'onboarding.freeText': 'Kull ħaġa oħra li trid li l-Brain tiegħek ikun jaf',
  'onboarding.start': 'Ibda',
  'onboarding.saving': 'Qed nissejvjaw...',
  'onboarding.logout': 'Oħroġ',
  'onboarding.howThisBegins': 'Kif jibda',
  'onboarding.howThisBeginsBody':
    'Dan il-programm huwa maħsub biex isir int stess għalik: il-mod kif titkellem, taħseb, tagħżel u tiftakar. Fil-bidu jeħtieġ xi dettalji minn ħajtek, biss jekk trid tagħtihom: fejn tgħix, età, familja, kuluri favoriti, mużika, klabb, ħbieb, ismijiet tal-familja u annimali domestiċi.',
  'onboarding.legalWarning':
    'Tiddeskrivix atti li jistgħu jwasslu għal pieni jew konsegwenzi legali. Is-sistema hija privata u ma tgħaddi l-ebda informazzjoni lil ħadd mingħajr permess ċar u espliċitu, iżda m’għandhiex issir post fejn jiġi rreġistrat dak it-tip ta’ materjal.',
  'entry.emailMissing': 'Daħħal l-indirizz tal-email tiegħek.',
  'entry.emailMalformed': 'Daħħal indirizz tal-email sħiħ, bħal name@example.com.',
  'entry.passwordMissing': 'Daħħal il-password tiegħek.',
  'entry.hidePassword': 'Aħbi l-password',
  'entry.showPassword': 'Uri l-password',
  'professionalAccess.loginMode': 'Idħol bil-Guildmark',
  'professionalAccess.loginModeHelp':
    'Juża email u password professjonali separati u ma jiftaħx il-Personal Brain tiegħek.',
} satisfies SomeTexts<typeof english>;
