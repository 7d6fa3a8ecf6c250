/*
 * Gives the Swedish texts for onboarding, the sign-in form and the professional login mode. The
 * object is checked against the English table's type while compiling, and at run time it is just
 * strings under dotted keys. A dotted key is one flat property name, not a path into nested
 * objects.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'onboarding.title': 'Vilket är ditt modersmål?',
  'onboarding.subtitle':
    'Med den första frågan utgår Brain från ditt språk och inte från sina egna antaganden.',
  'onboarding.nativeLanguage': 'Modersmål',
  'onboarding.tellMe': 'Berätta bara det du vill',
  'onboarding.whereYouLive': 'Var du bor',
  'onboarding.age': 'Ålder',
  'onboarding.family': 'Äktenskap / familj',
  'onboarding.colours': 'Favoritfärger',
  'onboarding.music': 'Musik',
  'onboarding.club': 'Klubb',
  'onboarding.people': 'Namn på vänner / familj',
  'onboarding.pets': 'Husdjur',
  'onboarding.freeText': 'Något annat du vill att din Brain ska veta',
  'onboarding.start': 'Börja',
  'onboarding.saving': 'Sparar...',
  'onboarding.logout': 'Logga ut',
  'onboarding.howThisBegins': 'Så börjar det',
  'onboarding.howThisBeginsBody':
    'Det här programmet är tänkt att bli du, för din skull: ditt sätt att tala, tänka, välja och minnas. I början behöver det uppgifter ur ditt liv, men bara om du vill ge dem: var du bor, ålder, familj, favoritfärger, musik, klubb, vänner, namn i familjen och husdjur.',
  'onboarding.legalWarning':
    'Beskriv inte handlingar som kan leda till straff eller rättsliga följder. Systemet är privat och lämnar inte ut information till någon utan tydligt och uttryckligt tillstånd, men det ska inte bli en plats där sådant material registreras.',
  'entry.hidePassword': 'Dölj lösenord',
  'entry.showPassword': 'Visa lösenord',
  'entry.emailMissing': 'Ange din e-postadress.',
  'entry.emailMalformed': 'Ange en fullständig e-postadress, till exempel namn@example.com.',
  'entry.passwordMissing': 'Ange ditt lösenord.',
  'professionalAccess.loginMode': 'Logga in med Guildmark',
  'professionalAccess.loginModeHelp':
    'Använder en separat yrkesmässig e-postadress och ett separat lösenord och öppnar inte din Personal Brain.',
} satisfies SomeTexts<typeof english>;
