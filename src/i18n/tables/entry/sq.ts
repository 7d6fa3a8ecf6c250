/*
 * Holds the Albanian onboarding, sign-in and professional login texts as constant strings with no
 * logic or placeholders. The English table is used only through `typeof`, so the compiler compares
 * the keys and the import disappears from the emitted JavaScript.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Albanian endings are joined to the Latin name with a hyphen, as in `Brain-i`, `Brain-it`-style
 * forms and `Personal Brain-in`, so swapping the name means checking each sentence's grammar. The
 * apostrophe in `t’ia` is the typographic character; a plain one would end the single-quoted
 * string unless escaped. The reader is addressed informally, which new texts should follow.
 */
export default {
  'onboarding.title': 'Cila është gjuha jote amtare?',
  'onboarding.subtitle': 'Me këtë pyetje të parë, Brain-i nis nga gjuha jote dhe jo nga supozimet e veta.',
  'onboarding.nativeLanguage': 'Gjuha amtare',
  'onboarding.tellMe': 'Më trego vetëm atë që do',
  'onboarding.whereYouLive': 'Ku jeton',
  'onboarding.age': 'Mosha',
  'onboarding.family': 'Gjendja civile / familja',
  'onboarding.colours': 'Ngjyrat e preferuara',
  'onboarding.music': 'Muzika',
  'onboarding.club': 'Klubi',
  'onboarding.people': 'Emrat e miqve / familjarëve',
  'onboarding.pets': 'Kafshët shtëpiake',
  'onboarding.freeText': 'Çdo gjë tjetër që do ta dijë Brain-i yt',
  'onboarding.start': 'Fillo',
  'onboarding.saving': 'Duke ruajtur...',
  'onboarding.logout': 'Dil',
  'onboarding.howThisBegins': 'Si fillon',
  'onboarding.howThisBeginsBody':
    'Ky program synon të bëhet pasqyra jote: mënyra jote e të folurit, e të menduarit, e të zgjedhurit dhe e të kujtuarit. Në fillim i duhen disa të dhëna nga jeta jote, vetëm nëse do t’ia japësh: ku jeton, mosha, familja, ngjyrat e preferuara, muzika, klubi, miqtë, emrat e familjarëve dhe kafshët shtëpiake.',
  'onboarding.legalWarning':
    'Mos përshkruaj veprime që mund të dënohen ose të kenë pasoja ligjore. Sistemi është privat dhe nuk ia kalon informacionin askujt pa leje të qartë dhe të shprehur, por nuk duhet të bëhet vend për të regjistruar gjëra të tilla.',
  'entry.emailMissing': 'Shkruaj adresën tënde të email-it.',
  'entry.emailMalformed': 'Shkruaj një adresë të plotë email-i, për shembull emri@example.com.',
  'entry.passwordMissing': 'Shkruaj fjalëkalimin tënd.',
  'entry.hidePassword': 'Fshih fjalëkalimin',
  'entry.showPassword': 'Shfaq fjalëkalimin',
  'professionalAccess.loginMode': 'Hyr me Guildmark',
  'professionalAccess.loginModeHelp':
    'Përdor një email dhe fjalëkalim profesional të veçantë dhe nuk e hap Personal Brain-in tënd.',
} satisfies SomeTexts<typeof english>;
