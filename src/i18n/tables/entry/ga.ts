/*
 * Supplies the Irish texts for the questions a new user is asked, the prompts about missing or
 * incomplete credentials, and the professional sign-in. It is a lookup table without logic, tied
 * to the English one through types only, so a mismatch shows up when compiling and not when the
 * texts are displayed.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Irish changes the start of a word after some possessives, so "pasfhocal" in the show and hide
 * texts becomes "phasfhocal" after "do" (your) in the error message. Both spellings are right
 * where they stand and shouldn't be unified. "D’aon" in the legal notice uses the typographic
 * apostrophe, which needs no escape in a single-quoted string. Ownership of the product is
 * expressed with "agat" after the name, not with a possessive before it.
 */
export default {
  'onboarding.title': 'Cad é do theanga dhúchais?',
  'onboarding.subtitle':
    'Leis an gcéad cheist seo, tosaíonn an Brain ó do theanga féin, ní óna thuairimí réamhcheaptha féin.',
  'onboarding.nativeLanguage': 'Teanga dhúchais',
  'onboarding.tellMe': 'Ná hinis dom ach an méid is mian leat',
  'onboarding.whereYouLive': 'Cá bhfuil tú i do chónaí',
  'onboarding.age': 'Aois',
  'onboarding.family': 'Stádas pósta / teaghlach',
  'onboarding.colours': 'Dathanna is fearr leat',
  'onboarding.music': 'Ceol',
  'onboarding.club': 'Club',
  'onboarding.people': 'Ainmneacha cairde / teaghlaigh',
  'onboarding.pets': 'Peataí',
  'onboarding.freeText': 'Aon rud eile ba mhaith leat go mbeadh a fhios ag an Brain agat',
  'onboarding.start': 'Tosaigh',
  'onboarding.saving': 'Á shábháil...',
  'onboarding.logout': 'Logáil amach',
  'onboarding.howThisBegins': 'Conas a thosaíonn sé seo',
  'onboarding.howThisBeginsBody':
    'Tá an clár seo ceaptha le bheith ina scáthán díot féin: do bhealach cainte, smaointeoireachta, roghnaithe agus cuimhnimh. Ar dtús teastaíonn roinnt sonraí ó do shaol uaidh, ach amháin más mian leat iad a thabhairt: cá bhfuil tú i do chónaí, aois, teaghlach, na dathanna is fearr leat, ceol, club, cairde, ainmneacha teaghlaigh agus peataí.',
  'onboarding.legalWarning':
    'Ná déan cur síos ar ghníomhartha a bhféadfadh pionóis nó iarmhairtí dlíthiúla a bheith ag baint leo. Tá an córas príobháideach agus ní thugann sé faisnéis d’aon duine gan cead soiléir sainráite, ach níor cheart go n-éireodh sé ina áit chun ábhar den chineál sin a thaifeadadh.',
  'entry.emailMissing': 'Cuir isteach do sheoladh ríomhphoist.',
  'entry.emailMalformed': 'Cuir isteach seoladh ríomhphoist iomlán, mar shampla ainm@example.com.',
  'entry.passwordMissing': 'Cuir isteach do phasfhocal.',
  'entry.hidePassword': 'Folaigh an pasfhocal',
  'entry.showPassword': 'Taispeáin an pasfhocal',
  'professionalAccess.loginMode': 'Logáil isteach le Guildmark',
  'professionalAccess.loginModeHelp':
    'Úsáideann sé ríomhphost agus pasfhocal gairmiúla ar leith agus ní osclaíonn sé an Personal Brain agat.',
} satisfies SomeTexts<typeof english>;
