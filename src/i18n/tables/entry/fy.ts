/*
 * Carries the West Frisian texts for onboarding, for the email and password prompts, and for
 * signing in with a professional account. The table is a constant, and the two imports serve type
 * checking alone, so evaluating this module does nothing beyond creating the object.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Contractions such as "wêr’t", "dy’t" and "dêr’t" use the typographic apostrophe, which lets them
 * sit in single-quoted strings without escaping; typing the ASCII one instead would close the
 * string. The polite "jo" is used for the reader throughout. The sample email address is under the
 * reserved example domain, so the hint shows a complete address without pointing to a real
 * mailbox.
 */
export default {
  'onboarding.title': 'Wat is jo memmetaal?',
  'onboarding.subtitle': 'Mei dizze earste fraach begjint it Brain by jo taal en net by syn eigen oannames.',
  'onboarding.nativeLanguage': 'Memmetaal',
  'onboarding.tellMe': 'Fertel my allinnich wat jo wolle',
  'onboarding.whereYouLive': 'Wêr’t jo wenje',
  'onboarding.age': 'Leeftyd',
  'onboarding.family': 'Houlik / famylje',
  'onboarding.colours': 'Favorite kleuren',
  'onboarding.music': 'Muzyk',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Nammen fan freonen / famylje',
  'onboarding.pets': 'Húsdieren',
  'onboarding.freeText': 'Oare dingen dy’t jo Brain witte moat',
  'onboarding.start': 'Begjinne',
  'onboarding.saving': 'Bewarje...',
  'onboarding.logout': 'Ofmelde',
  'onboarding.howThisBegins': 'Sa begjint it',
  'onboarding.howThisBeginsBody':
    'Dit programma is bedoeld om foar jo josels te wurden: jo manier fan praten, tinken, kiezen en ûnthâlden. Yn it begjin hat it gegevens út jo libben nedich, allinnich as jo dy jaan wolle: wêr’t jo wenje, leeftyd, famylje, favorite kleuren, muzyk, klub, freonen, nammen fan famylje en húsdieren.',
  'onboarding.legalWarning':
    'Beskriuw gjin dieden dêr’t straffen of juridyske gefolgen oan fêstsitte kinne. It systeem is privee en jout sûnder dúdlike en útdruklike tastimming gjin ynformaasje oan wa dan ek troch, mar it moat gjin plak wurde om sok materiaal fêst te lizzen.',
  'entry.emailMissing': 'Fier jo e-mailadres yn.',
  'entry.emailMalformed': 'Fier in folslein e-mailadres yn, bygelyks name@example.com.',
  'entry.passwordMissing': 'Fier jo wachtwurd yn.',
  'entry.hidePassword': 'Wachtwurd ferbergje',
  'entry.showPassword': 'Wachtwurd toane',
  'professionalAccess.loginMode': 'Oanmelde mei Guildmark',
  'professionalAccess.loginModeHelp':
    'Brûkt in apart profesjoneel e-mailadres en wachtwurd en iepenet jo Personal Brain net.',
} satisfies SomeTexts<typeof english>;
