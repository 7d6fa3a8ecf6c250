/*
 * Contains the Faroese wording for first-time questions, email and password prompts, and the
 * separate professional sign-in. It is static data keyed by dotted names, with the English table
 * imported purely as a type so that this module adds no run-time dependency on it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The long introduction repeats the form's topics in running text: home, age, family, favourite
 * colours, music, club, friends, family names and pets. When a label is reworded or a question is
 * dropped, that sentence has to follow, or it will describe a different form. The error for a
 * missing password says "loyniorð títt" (your password), while the show and hide texts use the
 * bare noun, which keeps those two short.
 */
export default {
  'onboarding.title': 'Hvat er móðurmál títt?',
  'onboarding.subtitle':
    'Hesin fyrsti spurningurin er til, fyri at Brain kann byrja við tínum máli og ikki við sínum egnu fyritreytum.',
  'onboarding.nativeLanguage': 'Móðurmál',
  'onboarding.tellMe': 'Sig mær bert tað, tú vilt',
  'onboarding.whereYouLive': 'Hvar tú býrt',
  'onboarding.age': 'Aldur',
  'onboarding.family': 'Hjúnabandsstøða / familja',
  'onboarding.colours': 'Yndislitir',
  'onboarding.music': 'Tónleikur',
  'onboarding.club': 'Felag',
  'onboarding.people': 'Nøvn á vinum / familju',
  'onboarding.pets': 'Húsdjór',
  'onboarding.freeText': 'Alt annað, tú vilt, at tín Brain skal vita',
  'onboarding.start': 'Byrja',
  'onboarding.saving': 'Goymir...',
  'onboarding.logout': 'Rita út',
  'onboarding.howThisBegins': 'Soleiðis byrjar tað',
  'onboarding.howThisBeginsBody':
    'Hetta forritið skal gerast ein spegil av tær: tín háttur at tosa, hugsa, velja og minnast. Í byrjanini hevur tað brúk fyri upplýsingum úr tínum lívi, men bert um tú vilt geva tær: hvar tú býrt, aldur, familja, yndislitir, tónleikur, felag, vinir, nøvn í familjuni og húsdjór.',
  'onboarding.legalWarning':
    'Lýs ikki gerðir, sum kunnu hava revsing ella rættarligar avleiðingar við sær. Skipanin er privat og gevur ongum upplýsingar víðari uttan greitt og beinleiðis loyvi, men hon eigur ikki at gerast eitt stað, har slíkt tilfar verður skrásett.',
  'entry.emailMissing': 'Skriva teldupostadressu tína.',
  'entry.emailMalformed': 'Skriva eina fullfíggjaða teldupostadressu, t.d. name@example.com.',
  'entry.passwordMissing': 'Skriva loyniorð títt.',
  'entry.hidePassword': 'Fjal loyniorð',
  'entry.showPassword': 'Vís loyniorð',
  'professionalAccess.loginMode': 'Rita inn við Guildmark',
  'professionalAccess.loginModeHelp':
    'Nýtir ein serstakan arbeiðsteldupost og eitt serstakt loyniorð og letur ikki tín Personal Brain upp.',
} satisfies SomeTexts<typeof english>;
