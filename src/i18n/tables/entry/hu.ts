/*
 * Contains the Hungarian texts for onboarding, email and password prompts, and professional
 * sign-in. The three input errors come first here, ahead of the onboarding texts. That order has
 * no effect on reading a text by its key, and the type check against the English table ignores it
 * too.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Add meg" and "Adj meg" are both correct: Hungarian conjugates the verb for a definite object
 * ("your email address") in the first case and an indefinite one ("a complete address") in the
 * second. Product names take endings that adapt to the word, so "with" becomes "-kal" after a
 * final k, and "your" adds "-ed". A renamed product would need these endings worked out again.
 */
export default {
  'entry.emailMissing': 'Add meg az e-mail-címedet.',
  'entry.emailMalformed': 'Adj meg egy teljes e-mail-címet, például nev@example.com.',
  'entry.passwordMissing': 'Add meg a jelszavadat.',
  'onboarding.title': 'Mi az anyanyelved?',
  'onboarding.subtitle':
    'Ezzel az első kérdéssel a Brain a te nyelvedből indul ki, nem a saját feltételezéseiből.',
  'onboarding.nativeLanguage': 'Anyanyelv',
  'onboarding.tellMe': 'Csak azt mondd el, amit szeretnél',
  'onboarding.whereYouLive': 'Hol élsz',
  'onboarding.age': 'Életkor',
  'onboarding.family': 'Házasság / család',
  'onboarding.colours': 'Kedvenc színek',
  'onboarding.music': 'Zene',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Barátok / családtagok nevei',
  'onboarding.pets': 'Háziállatok',
  'onboarding.freeText': 'Bármi más, amit szeretnél, hogy a Brained tudjon',
  'onboarding.start': 'Kezdés',
  'onboarding.saving': 'Mentés...',
  'onboarding.logout': 'Kijelentkezés',
  'onboarding.howThisBegins': 'Hogyan kezdődik',
  'onboarding.howThisBeginsBody':
    'Ez a program arra szolgál, hogy idővel a hasonmásoddá váljon: átvegye a beszédmódodat, a gondolkodásodat, a döntéseidet és az emlékezésed módját. Eleinte szüksége van néhány adatra az életedből, de csak ha meg akarod adni őket: hol élsz, életkor, család, kedvenc színek, zene, klub, barátok, családtagok nevei és háziállatok.',
  'onboarding.legalWarning':
    'Ne írj le olyan cselekedeteket, amelyek büntetést vagy jogi következményeket vonhatnak maguk után. A rendszer privát, és világos, kifejezett engedély nélkül senkinek nem ad át információt, de nem szabad, hogy az ilyen jellegű dolgok rögzítésének helyévé váljon.',
  'entry.hidePassword': 'Jelszó elrejtése',
  'entry.showPassword': 'Jelszó megjelenítése',
  'professionalAccess.loginMode': 'Belépés Guildmarkkal',
  'professionalAccess.loginModeHelp':
    'Külön szakmai e-mail-címet és jelszót használ, és nem nyitja meg a Personal Brainedet.',
} satisfies SomeTexts<typeof english>;
