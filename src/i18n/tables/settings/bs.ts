/*
 * Bosnian texts for the settings screen, grouped by key prefix into general buttons, device
 * sign-in and invitations. The object has no behaviour of its own; it supplies wording, and the
 * English table gives the compiler something to check it against. Neither import leaves a trace in
 * the emitted code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The text in deviceAccess.disabled tells the user that the stored password and the session are
 * gone, while the e-mail address may still be visible. It therefore belongs after both have been
 * removed, not merely after a switch has been flipped. The body text gives the consequence: the
 * next sign-in asks for e-mail and password again. Keep the two in agreement when either one is
 * edited.
 */
export default {
  'settings.save': 'Sačuvaj postavke',
  'settings.saved': 'Postavke su sačuvane.',
  'settings.back': 'Nazad',
  'deviceAccess.title': 'Prijava uređajem',
  'deviceAccess.body':
    'Uklonite sačuvano otključavanje uređajem za ovaj telefon. Za sljedeću prijavu ponovo će biti potrebni e-mail adresa i lozinka.',
  'deviceAccess.automaticShort': 'Automatski',
  'deviceAccess.buttonShort': 'Dugmetom',
  'deviceAccess.automaticHelp':
    'Aplikacija otvara zahtjev za otključavanje telefona prije nego što prikaže e-mail adresu ili lozinku.',
  'deviceAccess.buttonHelp':
    'Ekran za prijavu ostaje vidljiv, a vi birate kada ćete koristiti prijavu uređajem.',
  'deviceAccess.disable': 'Isključi prijavu uređajem',
  'deviceAccess.disabled':
    'Prijava uređajem je isključena na ovom telefonu. Vaša e-mail adresa može ostati vidljiva, ali su sačuvana lozinka i sesija uklonjene.',
  'invite.title': 'Pozovite i osvojite mjesec',
  'invite.settingsBody':
    'Kreirajte pozivnicu. Ako se osoba registruje u roku od 7 dana i potvrdi svoju e-mail adresu, dobijate kredit za jedan mjesec.',
  'invite.open': 'Pozovi osobu',
  'invite.heading': 'Vaša pozivnica',
  'invite.explanation':
    'Svaka pozivnica važi 7 dana i može se iskoristiti jednom. Možete imati do 10 aktivnih pozivnica.',
  'invite.loadError': 'Vašu pozivnicu nije moguće učitati.',
  'invite.recipientEmail': 'E-mail adresa primaoca',
  'invite.language': 'Jezik pozivnice',
  'invite.send': 'Pošalji pozivnicu',
  'invite.sent': 'Pozivnica je poslana. Važi 7 dana.',
  'invite.active': 'Aktivne pozivnice',
  'invite.monthlyCredits': 'Osvojeni mjesečni krediti',
  'invite.verified': 'Potvrđene pozivnice',
  'invite.pending': 'Registrovano, čeka potvrdu',
  'invite.campaignNotice':
    'Krediti ostaju na vašem računu i ne troše se tokom besplatne kampanje. Iskoristit će se prije buduće mjesečne naplate.',
  'invite.history': 'Historija pozivnica',
  'invite.expires': 'Ističe:',
  'invite.status.active': 'Aktivna',
  'invite.status.registered': 'Registrovana',
  'invite.status.rewarded': 'Nagrađena',
  'invite.status.expired': 'Istekla',
} satisfies SomeTexts<typeof english>;
