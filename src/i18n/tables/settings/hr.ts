/*
 * Holds the Croatian texts for settings, device sign-in and invitations, checked at compile time
 * against the English-based type. As with the other tables, the object is static, and its default
 * export is the sole thing the module offers.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Two forms of address are mixed by role: explanatory sentences use the polite plural ("Uklonite",
 * "Izradite", "vaš"), while buttons use the short singular command ("Spremi postavke", "Pošalji
 * pozivnicu"). The mode labels answer how sign-in starts, "Automatski" and "Gumbom" (by button),
 * so they are not plain nouns. Number phrases such as "7 dana" and "10 aktivnih pozivnica" suit
 * those numbers; a limit of 3 would need "3 aktivne pozivnice". Statuses are feminine to match
 * "pozivnica".
 */
export default {
  'settings.save': 'Spremi postavke',
  'settings.saved': 'Postavke su spremljene.',
  'settings.back': 'Natrag',
  'deviceAccess.title': 'Prijava uređajem',
  'deviceAccess.body':
    'Uklonite spremljeno otključavanje uređajem za ovaj telefon. Za sljedeću prijavu ponovno će biti potrebni adresa e-pošte i lozinka.',
  'deviceAccess.automaticShort': 'Automatski',
  'deviceAccess.buttonShort': 'Gumbom',
  'deviceAccess.automaticHelp':
    'Aplikacija otvara zahtjev za otključavanje telefona prije nego što prikaže adresu e-pošte ili lozinku.',
  'deviceAccess.buttonHelp':
    'Zaslon za prijavu ostaje vidljiv, a vi birate kada ćete koristiti prijavu uređajem.',
  'deviceAccess.disable': 'Isključi prijavu uređajem',
  'deviceAccess.disabled':
    'Prijava uređajem isključena je na ovom telefonu. Vaša adresa e-pošte može ostati vidljiva, ali spremljena lozinka i sesija su uklonjene.',
  'invite.title': 'Pozovite i osvojite mjesec',
  'invite.settingsBody':
    'Izradite pozivnicu. Ako se osoba registrira u roku od 7 dana i potvrdi svoju adresu e-pošte, dobivate kredit za jedan mjesec.',
  'invite.open': 'Pozovi osobu',
  'invite.heading': 'Vaša pozivnica',
  'invite.explanation':
    'Svaka pozivnica vrijedi 7 dana i može se iskoristiti jednom. Možete imati do 10 aktivnih pozivnica.',
  'invite.loadError': 'Vašu pozivnicu nije moguće učitati.',
  'invite.recipientEmail': 'Adresa e-pošte primatelja',
  'invite.language': 'Jezik pozivnice',
  'invite.send': 'Pošalji pozivnicu',
  'invite.sent': 'Pozivnica je poslana. Vrijedi 7 dana.',
  'invite.active': 'Aktivne pozivnice',
  'invite.monthlyCredits': 'Osvojeni mjesečni krediti',
  'invite.verified': 'Potvrđene pozivnice',
  'invite.pending': 'Registrirano, čeka potvrdu',
  'invite.campaignNotice':
    'Krediti ostaju na vašem računu i ne troše se tijekom besplatne kampanje. Iskoristit će se prije buduće mjesečne naplate.',
  'invite.history': 'Povijest pozivnica',
  'invite.expires': 'Istječe:',
  'invite.status.active': 'Aktivna',
  'invite.status.registered': 'Registrirana',
  'invite.status.rewarded': 'Nagrađena',
  'invite.status.expired': 'Istekla',
} satisfies SomeTexts<typeof english>;
