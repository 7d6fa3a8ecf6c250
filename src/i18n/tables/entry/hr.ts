/*
 * Gives the Croatian wording for the onboarding questions, the sign-in prompts and the
 * professional account option. It is constant data whose default export is checked at compile time
 * against a type taken from the English table; the check produces no run-time code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The reader is addressed with the formal "vi" forms ("vaš", "unesite"), so an added text in the
 * informal form would clash with its neighbours. The sign-in label needs the instrumental case
 * after "s", which gives the product name the ending "-om"; elsewhere the name stands without an
 * ending because its case there has the same form as the nominative. A key may occur only once in
 * this literal, as TypeScript rejects duplicate property names.
 */
export default {
  'onboarding.title': 'Koji je vaš materinski jezik?',
  'onboarding.subtitle': 'Ovim prvim pitanjem Brain kreće od vašeg jezika, a ne od vlastitih pretpostavki.',
  'onboarding.nativeLanguage': 'Materinski jezik',
  'onboarding.tellMe': 'Recite mi samo ono što želite',
  'onboarding.whereYouLive': 'Gdje živite',
  'onboarding.age': 'Dob',
  'onboarding.family': 'Brak / obitelj',
  'onboarding.colours': 'Omiljene boje',
  'onboarding.music': 'Glazba',
  'onboarding.club': 'Klub',
  'onboarding.people': 'Imena prijatelja / obitelji',
  'onboarding.pets': 'Kućni ljubimci',
  'onboarding.freeText': 'Bilo što drugo što želite da vaš Brain zna',
  'onboarding.start': 'Započni',
  'onboarding.saving': 'Spremanje...',
  'onboarding.logout': 'Odjava',
  'onboarding.howThisBegins': 'Kako počinje',
  'onboarding.howThisBeginsBody':
    'Ovaj program trebao bi za vas postati vi: vaš način govora, razmišljanja, odlučivanja i pamćenja. Na početku su mu potrebni neki podaci iz vašeg života, ali samo ako ih želite dati: gdje živite, dob, obitelj, boje, glazba, klub, prijatelji, imena članova obitelji i kućni ljubimci.',
  'onboarding.legalWarning':
    'Ne opisujte djela za koja mogu slijediti kazne ili pravne posljedice. Sustav je privatan i nikome ne prosljeđuje informacije bez jasnog i izričitog dopuštenja, ali ne bi trebao postati mjesto za bilježenje takvih sadržaja.',
  'entry.emailMissing': 'Unesite svoju adresu e-pošte.',
  'entry.emailMalformed': 'Unesite potpunu adresu e-pošte, na primjer ime@example.com.',
  'entry.passwordMissing': 'Unesite svoju lozinku.',
  'entry.hidePassword': 'Sakrij lozinku',
  'entry.showPassword': 'Prikaži lozinku',
  'professionalAccess.loginMode': 'Prijava s Guildmarkom',
  'professionalAccess.loginModeHelp':
    'Koristi zasebnu poslovnu adresu e-pošte i lozinku i ne otvara vaš Personal Brain.',
} satisfies SomeTexts<typeof english>;
