/*
 * Welsh texts for the entry stage, from the native-language question to the professional sign-in
 * help. The module is a single data object with the same keys as the English table. It is typed
 * against that table at compile time and has no run-time dependency on it.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Initial letters change with grammar, so one word appears in several forms: "cyfrinair"
 * (password) becomes "chyfrinair" after "a" in loginModeHelp. A search for the dictionary form
 * alone misses that line when the term is changed. Contractions such as "Mae’r" and "i’ch" use
 * typographic apostrophes, since a straight one would end the string.
 */
export default {
  'onboarding.title': 'Beth yw eich mamiaith?',
  'onboarding.subtitle':
    'Mae’r cwestiwn cyntaf hwn yma er mwyn i’r Brain ddechrau o’ch iaith chi, nid o’i dybiaethau ei hun.',
  'onboarding.nativeLanguage': 'Mamiaith',
  'onboarding.tellMe': 'Dywedwch wrtha i dim ond yr hyn rydych eisiau',
  'onboarding.whereYouLive': 'Ble rydych yn byw',
  'onboarding.age': 'Oed',
  'onboarding.family': 'Priodas / teulu',
  'onboarding.colours': 'Hoff liwiau',
  'onboarding.music': 'Cerddoriaeth',
  'onboarding.club': 'Clwb',
  'onboarding.people': 'Enwau ffrindiau / teulu',
  'onboarding.pets': 'Anifeiliaid anwes',
  'onboarding.freeText': 'Unrhyw beth arall rydych am i’ch Brain ei wybod',
  'onboarding.start': 'Dechrau',
  'onboarding.saving': 'Yn cadw...',
  'onboarding.logout': 'Allgofnodi',
  'onboarding.howThisBegins': 'Sut mae hyn yn dechrau',
  'onboarding.howThisBeginsBody':
    'Bwriad y rhaglen hon yw dod yn adlewyrchiad ohonoch chi: eich ffordd o siarad, meddwl, dewis a chofio. Ar y dechrau mae angen manylion o’ch bywyd arni, dim ond os ydych am eu rhoi: ble rydych yn byw, oed, teulu, lliwiau, cerddoriaeth, clwb, ffrindiau, enwau’r teulu ac anifeiliaid anwes.',
  'onboarding.legalWarning':
    'Peidiwch â disgrifio gweithredoedd a allai arwain at gosbau neu ganlyniadau cyfreithiol. Mae’r system yn breifat ac nid yw’n trosglwyddo gwybodaeth i neb heb ganiatâd clir a phendant, ond ni ddylai ddod yn lle i gofnodi deunydd o’r fath.',
  'entry.emailMissing': 'Rhowch eich cyfeiriad e-bost.',
  'entry.emailMalformed': 'Rhowch gyfeiriad e-bost cyflawn, fel name@example.com.',
  'entry.passwordMissing': 'Rhowch eich cyfrinair.',
  'entry.hidePassword': 'Cuddio’r cyfrinair',
  'entry.showPassword': 'Dangos y cyfrinair',
  'professionalAccess.loginMode': 'Mewngofnodi gyda Guildmark',
  'professionalAccess.loginModeHelp':
    'Mae’n defnyddio e-bost a chyfrinair proffesiynol ar wahân ac nid yw’n agor eich Personal Brain.',
} satisfies SomeTexts<typeof english>;
