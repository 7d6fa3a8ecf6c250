/*
 * Gives Romanian text for signing in, showing or hiding the password, the onboarding form and
 * professional login. Keys are grouped loosely by prefix, but the grouping is only for readers,
 * because each text is addressed by its full key. Repeating a key in the literal is a compile
 * error, so search the table before adding one.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Addresses the user informally with ta and tău. Romanian attaches the definite article to the end
 * of a noun, and the product name takes it too, as the suffix -ul in the subtitle, freeText and
 * loginModeHelp. Replacing the name therefore needs a matching ending and not a plain text
 * substitution.
 */
export default {
  'entry.emailMissing': 'Introdu adresa ta de e-mail.',
  'entry.emailMalformed': 'Introdu o adresă de e-mail completă, de exemplu nume@example.com.',
  'entry.passwordMissing': 'Introdu parola.',
  'onboarding.title': 'Care este limba ta maternă?',
  'onboarding.subtitle':
    'Prin această primă întrebare, Brainul pornește de la limba ta, nu de la propriile presupuneri.',
  'onboarding.nativeLanguage': 'Limba maternă',
  'onboarding.tellMe': 'Spune-mi doar ce vrei',
  'onboarding.whereYouLive': 'Unde locuiești',
  'onboarding.age': 'Vârsta',
  'onboarding.family': 'Căsătorie / familie',
  'onboarding.colours': 'Culori preferate',
  'onboarding.music': 'Muzică',
  'onboarding.club': 'Club',
  'onboarding.people': 'Numele prietenilor / familiei',
  'onboarding.pets': 'Animale de companie',
  'onboarding.freeText': 'Orice altceva vrei să știe Brainul tău',
  'onboarding.start': 'Începe',
  'onboarding.saving': 'Se salvează...',
  'onboarding.logout': 'Deconectează-te',
  'onboarding.howThisBegins': 'Cum începe',
  'onboarding.howThisBeginsBody':
    'Acest program este gândit să devină, pentru tine, chiar tu: felul tău de a vorbi, de a gândi, de a alege și de a-ți aminti. La început are nevoie de câteva repere din viața ta, doar dacă vrei să i le dai: unde locuiești, vârsta, familia, culorile preferate, muzica, clubul, prietenii, numele din familie și animalele de companie.',
  'onboarding.legalWarning':
    'Nu descrie fapte care pot fi pedepsite sau pot avea consecințe juridice. Sistemul este privat și nu transmite informații nimănui fără o permisiune clară și explicită, dar nu ar trebui să devină un loc în care să se consemneze astfel de lucruri.',
  'entry.hidePassword': 'Ascunde parola',
  'entry.showPassword': 'Afișează parola',
  'professionalAccess.loginMode': 'Intră cu Guildmark',
  'professionalAccess.loginModeHelp':
    'Folosește un e-mail și o parolă profesionale separate și nu deschide Personal Brainul tău.',
} satisfies SomeTexts<typeof english>;
