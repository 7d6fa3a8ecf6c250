/*
 * Supplies Polish labels, messages and explanatory paragraphs for onboarding and sign-in. The
 * module has no functions or state transitions; importing it yields the finished object. Its
 * structure is tied to the English table by type checking only, so the compiler can judge keys and
 * value types but not whether a translation is accurate.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Pronouns for the user are capitalised (Twój, Ciebie, Tobą) as a courtesy, also in mid-sentence,
 * and new text should do the same. The product name is declined in onboarding.freeText, where the
 * dative ending -owi is attached, so a search for the bare name followed by a space misses it. The
 * sample address spells imię as imie to stay within ASCII.
 */
export default {
  'onboarding.title': 'Jaki jest Twój język ojczysty?',
  'onboarding.subtitle':
    'Od tego pierwszego pytania Brain zaczyna od Twojego języka, a nie od własnych założeń.',
  'onboarding.nativeLanguage': 'Język ojczysty',
  'onboarding.tellMe': 'Powiedz mi tylko to, co chcesz',
  'onboarding.whereYouLive': 'Gdzie mieszkasz',
  'onboarding.age': 'Wiek',
  'onboarding.family': 'Małżeństwo / rodzina',
  'onboarding.colours': 'Ulubione kolory',
  'onboarding.music': 'Muzyka',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Imiona przyjaciół / bliskich',
  'onboarding.pets': 'Zwierzęta',
  'onboarding.freeText': 'Cokolwiek jeszcze chcesz przekazać swojemu Brainowi',
  'onboarding.start': 'Zacznij',
  'onboarding.saving': 'Zapisywanie...',
  'onboarding.logout': 'Wyloguj się',
  'onboarding.howThisBegins': 'Jak to się zaczyna',
  'onboarding.howThisBeginsBody':
    'Ten program ma z czasem stać się Tobą dla Ciebie: Twoim sposobem mówienia, myślenia, wybierania i zapamiętywania. Na początku potrzebuje kilku informacji z Twojego życia, ale tylko jeśli zechcesz je podać: gdzie mieszkasz, wiek, rodzina, kolory, muzyka, klub, przyjaciele, imiona bliskich i zwierzęta.',
  'onboarding.legalWarning':
    'Nie opisuj czynów, które mogą podlegać karze lub mieć skutki prawne. System jest prywatny i nie przekazuje nikomu informacji bez jasnej i wyraźnej zgody, ale nie powinien stać się miejscem zapisywania tego rodzaju treści.',
  'entry.hidePassword': 'Ukryj hasło',
  'entry.showPassword': 'Pokaż hasło',
  'entry.emailMissing': 'Wpisz swój adres e-mail.',
  'entry.emailMalformed': 'Wpisz pełny adres e-mail, na przykład imie@example.com.',
  'entry.passwordMissing': 'Wpisz swoje hasło.',
  'professionalAccess.loginMode': 'Zaloguj się przez Guildmark',
  'professionalAccess.loginModeHelp':
    'Używa osobnego służbowego adresu e-mail i hasła i nie otwiera Twojego Personal Brain.',
} satisfies SomeTexts<typeof english>;
