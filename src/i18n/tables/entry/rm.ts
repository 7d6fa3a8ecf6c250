/*
 * Holds the Romansh texts for the first-run questions, the login messages and the professional
 * access option. All of it is constant data in a default-exported object, with the English table
 * serving as the type reference. Because satisfies is used instead of a type annotation, the
 * literal is checked without its export type being replaced by SomeTexts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Elided forms such as ch’il, d’amis and n’avra use the typographic ’, which can stand unescaped
 * inside single-quoted strings; a straight apostrophe would close the string early. The user is
 * addressed as ti, with tia, tes and tai varying by gender and role. Check that agreement when a
 * noun changes, for instance tia adressa but tes pled-clav.
 */
export default {
  'onboarding.title': 'Tge è tia lingua materna?',
  'onboarding.subtitle':
    'Questa emprima dumonda è qua per ch’il Brain possia cumenzar da tia lingua e betg da sias atgnas supposiziuns.',
  'onboarding.nativeLanguage': 'Lingua materna',
  'onboarding.tellMe': 'Di mo quai che ti vuls',
  'onboarding.whereYouLive': 'Nua che ti abitas',
  'onboarding.age': 'Vegliadetgna',
  'onboarding.family': 'Matrimoni / famiglia',
  'onboarding.colours': 'Colurs preferidas',
  'onboarding.music': 'Musica',
  'onboarding.club': 'Club',
  'onboarding.people': 'Nums d’amis / da la famiglia',
  'onboarding.pets': 'Animals da chasa',
  'onboarding.freeText': 'Tut quai che tes Brain duai anc savair',
  'onboarding.start': 'Cumenzar',
  'onboarding.saving': 'Vegn memorisà...',
  'onboarding.logout': 'Sa deconnectar',
  'onboarding.howThisBegins': 'Co che quai cumenza',
  'onboarding.howThisBeginsBody':
    'Quest program duai daventar in reflex da tai: tia maniera da discurrer, da pensar, da tscherner e da ta regurdar. Al cumenzament dovra el indicaziuns da tia vita, mo sche ti las vuls dar: nua che ti abitas, vegliadetgna, famiglia, colurs preferidas, musica, club, amis, nums da la famiglia ed animals da chasa.',
  'onboarding.legalWarning':
    'Na descriva naginas acziuns che pudessan avair chastis u consequenzas giuridicas. Il sistem è privat e na dat vinavant naginas infurmaziuns senza ina permissiun clera ed explicita, ma el na duai betg daventar in lieu per registrar quella sort material.',
  'entry.emailMissing': 'Endatescha tia adressa dad e-mail.',
  'entry.emailMalformed': 'Endatescha ina adressa dad e-mail cumpletta, sco name@example.com.',
  'entry.passwordMissing': 'Endatescha tes pled-clav.',
  'entry.hidePassword': 'Zuppentar il pled-clav',
  'entry.showPassword': 'Mussar il pled-clav',
  'professionalAccess.loginMode': 'S’annunziar cun Guildmark',
  'professionalAccess.loginModeHelp':
    'Dovra in’atgna adressa dad e-mail professiunala ed in atgen pled-clav e n’avra betg tes Personal Brain.',
} satisfies SomeTexts<typeof english>;
