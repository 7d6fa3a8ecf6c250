/*
 * Contains the Romanian wording for the settings, device sign-in and invitation texts. Keys are
 * grouped by prefix (settings, deviceAccess, invite), but the grouping is purely a naming habit:
 * the object is flat and the order of entries carries no meaning for lookups by key. Type-only
 * imports tie it to the English table without creating a dependency at run time.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The two sign-in modes are described by pairs that have to stay in step: automaticShort with
 * automaticHelp, where the phone's unlock request comes before the e-mail or password is shown,
 * and buttonShort with buttonHelp, where the sign-in screen stays visible and the user picks the
 * moment. The voice is the informal "tu", and statuses are feminine to match "invitație".
 */
export default {
  'settings.save': 'Salvează setările',
  'settings.saved': 'Setările au fost salvate.',
  'settings.back': 'Înapoi',
  'deviceAccess.title': 'Acces cu dispozitivul',
  'deviceAccess.body':
    'Elimină deblocarea cu dispozitivul salvată pentru acest telefon. La următoarea intrare vor fi din nou necesare e-mailul și parola.',
  'deviceAccess.automaticShort': 'Automat',
  'deviceAccess.buttonShort': 'Buton',
  'deviceAccess.automaticHelp':
    'Aplicația deschide cererea de deblocare a telefonului înainte de a afișa e-mailul sau parola.',
  'deviceAccess.buttonHelp':
    'Ecranul de conectare rămâne vizibil, iar tu alegi când să folosești accesul cu dispozitivul.',
  'deviceAccess.disable': 'Dezactivează accesul cu dispozitivul',
  'deviceAccess.disabled':
    'Accesul cu dispozitivul a fost dezactivat pe acest telefon. E-mailul tău poate rămâne vizibil, dar parola și sesiunea salvate au fost eliminate.',
  'invite.title': 'Invită și câștigă o lună',
  'invite.settingsBody':
    'Creează o invitație. Dacă persoana se înregistrează în 7 zile și își confirmă e-mailul, câștigi un credit lunar.',
  'invite.open': 'Invită o persoană',
  'invite.heading': 'Invitația ta',
  'invite.explanation':
    'Fiecare invitație este valabilă 7 zile și poate fi folosită o singură dată. Poți avea cel mult 10 invitații active.',
  'invite.loadError': 'Invitația ta nu a putut fi încărcată.',
  'invite.recipientEmail': 'E-mailul destinatarului',
  'invite.language': 'Limba invitației',
  'invite.send': 'Trimite invitația',
  'invite.sent': 'Invitație trimisă. Este valabilă 7 zile.',
  'invite.active': 'Invitații active',
  'invite.monthlyCredits': 'Credite lunare câștigate',
  'invite.verified': 'Invitații confirmate',
  'invite.pending': 'Înregistrată, în așteptarea confirmării',
  'invite.campaignNotice':
    'Creditele rămân în contul tău și nu se consumă în timpul unei campanii gratuite. Vor fi folosite înaintea unei viitoare plăți lunare.',
  'invite.history': 'Istoricul invitațiilor',
  'invite.expires': 'Expiră:',
  'invite.status.active': 'Activă',
  'invite.status.registered': 'Înregistrată',
  'invite.status.rewarded': 'Recompensată',
  'invite.status.expired': 'Expirată',
} satisfies SomeTexts<typeof english>;
