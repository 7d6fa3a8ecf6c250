/*
 * Bosnian texts for the login form and the onboarding page, with no code beyond the exported
 * object. The satisfies clause compares the object with a type derived from the English table
 * without replacing the object's own type. Key order follows the English table, which makes the
 * two easy to compare side by side.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In loginMode the sign-in name takes the instrumental ending "-om" after "s", so a rename has to
 * redo the ending and not just replace the word. The sample address in emailMalformed has a
 * translated name part, which is display text only and need not match the other languages.
 */
export default {
  'onboarding.title': 'Koji je vaš maternji jezik?',
  'onboarding.subtitle': 'Ovim prvim pitanjem Brain kreće od vašeg jezika, a ne od vlastitih pretpostavki.',
  'onboarding.nativeLanguage': 'Maternji jezik',
  'onboarding.tellMe': 'Recite mi samo ono što želite',
  'onboarding.whereYouLive': 'Gdje živite',
  'onboarding.age': 'Godine',
  'onboarding.family': 'Brak / porodica',
  'onboarding.colours': 'Omiljene boje',
  'onboarding.music': 'Muzika',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Imena prijatelja / porodice',
  'onboarding.pets': 'Kućni ljubimci',
  'onboarding.freeText': 'Bilo šta drugo što želite da vaš Brain zna',
  'onboarding.start': 'Započni',
  'onboarding.saving': 'Čuvanje...',
  'onboarding.logout': 'Odjava',
  'onboarding.howThisBegins': 'Kako počinje',
  'onboarding.howThisBeginsBody':
    'Ovaj program bi za vas trebao postati vi: vaš način govora, razmišljanja, odlučivanja i pamćenja. Na početku su mu potrebni neki podaci iz vašeg života, ali samo ako ih želite dati: gdje živite, godine, porodica, boje, muzika, klub, prijatelji, imena članova porodice i kućni ljubimci.',
  'onboarding.legalWarning':
    'Ne opisujte djela za koja mogu uslijediti kazne ili pravne posljedice. Sistem je privatan i nikome ne prosljeđuje informacije bez jasne i izričite dozvole, ali ne bi trebao postati mjesto za bilježenje takvih sadržaja.',
  'entry.emailMissing': 'Unesite svoju e-mail adresu.',
  'entry.emailMalformed': 'Unesite potpunu e-mail adresu, na primjer ime@example.com.',
  'entry.passwordMissing': 'Unesite svoju lozinku.',
  'entry.hidePassword': 'Sakrij lozinku',
  'entry.showPassword': 'Prikaži lozinku',
  'professionalAccess.loginMode': 'Prijava s Guildmarkom',
  'professionalAccess.loginModeHelp':
    'Koristi zasebnu poslovnu e-mail adresu i lozinku i ne otvara vaš Personal Brain.',
} satisfies SomeTexts<typeof english>;
