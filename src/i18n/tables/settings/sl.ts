/*
 * Provides Slovenian strings for settings, sign-in with the device and the invitation programme.
 * Lookup depends on exact key spelling, since a dotted name is one property and a misspelt one
 * simply yields undefined in JavaScript. The comparison with the English-derived type happens in
 * the compiler, before any such lookup takes place, and adds no run-time validation.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Action texts use the short singular imperative ("Shrani", "Pošlji"), while sentences aimed at
 * the reader use the polite plural ("Odstranite", "Ustvarite"), so the two registers are split by
 * the role of the text. Statuses are neuter because "povabilo" is neuter. The word "dobroimetje"
 * stands for the earned credit in settingsBody, monthlyCredits and campaignNotice, and should
 * change in those places together.
 */
export default {
  'settings.save': 'Shrani nastavitve',
  'settings.saved': 'Nastavitve so shranjene.',
  'settings.back': 'Nazaj',
  'deviceAccess.title': 'Prijava z napravo',
  'deviceAccess.body':
    'Odstranite shranjeno odklepanje z napravo za ta telefon. Ob naslednji prijavi bosta znova potrebna e-poštni naslov in geslo.',
  'deviceAccess.automaticShort': 'Samodejno',
  'deviceAccess.buttonShort': 'Z gumbom',
  'deviceAccess.automaticHelp':
    'Aplikacija odpre zahtevo za odklep telefona, preden prikaže e-poštni naslov ali geslo.',
  'deviceAccess.buttonHelp':
    'Zaslon za prijavo ostane viden, vi pa izberete, kdaj boste uporabili prijavo z napravo.',
  'deviceAccess.disable': 'Izklopi prijavo z napravo',
  'deviceAccess.disabled':
    'Prijava z napravo je na tem telefonu izklopljena. Vaš e-poštni naslov je lahko še viden, shranjeno geslo in seja pa sta bila odstranjena.',
  'invite.title': 'Povabite in prislužite mesec',
  'invite.settingsBody':
    'Ustvarite povabilo. Če se oseba v 7 dneh registrira in potrdi svoj e-poštni naslov, prejmete dobroimetje za en mesec.',
  'invite.open': 'Povabi osebo',
  'invite.heading': 'Vaše povabilo',
  'invite.explanation':
    'Vsako povabilo velja 7 dni in ga je mogoče uporabiti enkrat. Imate lahko do 10 aktivnih povabil.',
  'invite.loadError': 'Vašega povabila ni bilo mogoče naložiti.',
  'invite.recipientEmail': 'E-poštni naslov prejemnika',
  'invite.language': 'Jezik povabila',
  'invite.send': 'Pošlji povabilo',
  'invite.sent': 'Povabilo je poslano. Velja 7 dni.',
  'invite.active': 'Aktivna povabila',
  'invite.monthlyCredits': 'Prislužena mesečna dobroimetja',
  'invite.verified': 'Potrjena povabila',
  'invite.pending': 'Registrirano, čaka na potrditev',
  'invite.campaignNotice':
    'Dobroimetja ostanejo v vašem računu in se med brezplačno kampanjo ne porabljajo. Uporabijo se pred prihodnjim mesečnim plačilom.',
  'invite.history': 'Zgodovina povabil',
  'invite.expires': 'Poteče:',
  'invite.status.active': 'Aktivno',
  'invite.status.registered': 'Registrirano',
  'invite.status.rewarded': 'Nagrajeno',
  'invite.status.expired': 'Poteklo',
} satisfies SomeTexts<typeof english>;
