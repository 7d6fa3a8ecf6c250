/*
 * Keeps the Latvian strings for settings, device sign-in and invitations together under dotted
 * keys. There is no logic to follow: the object is built once when the module loads, then read by
 * key. The English table acts as the type-level reference through typeof, so an entry that breaks
 * the SomeTexts contract stops the type check and does not wait for the screen to be opened.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The case of the day count depends on the sentence: "7 dienu laikā" for within 7 days, but "7
 * dienas" for valid for 7 days, so one shared fragment could not serve both. The status words are
 * masculine singular to match "uzaicinājums". The label invite.expires means "valid until" and
 * expects an end date after its colon; the string itself contains no slot for one.
 */
export default {
  'settings.save': 'Saglabāt iestatījumus',
  'settings.saved': 'Iestatījumi saglabāti.',
  'settings.back': 'Atpakaļ',
  'deviceAccess.title': 'Ieeja ar ierīci',
  'deviceAccess.body':
    'Noņem šim tālrunim saglabāto atbloķēšanu ar ierīci. Nākamajā ieejā atkal būs vajadzīgs e-pasts un parole.',
  'deviceAccess.automaticShort': 'Automātiski',
  'deviceAccess.buttonShort': 'Poga',
  'deviceAccess.automaticHelp':
    'Lietotne atver tālruņa atbloķēšanas pieprasījumu, pirms parāda e-pastu vai paroli.',
  'deviceAccess.buttonHelp': 'Pieteikšanās ekrāns paliek redzams, un tu pats izvēlies, kad ieiet ar ierīci.',
  'deviceAccess.disable': 'Izslēgt ieeju ar ierīci',
  'deviceAccess.disabled':
    'Ieeja ar ierīci šajā tālrunī ir izslēgta. Tava e-pasta adrese var palikt redzama, bet saglabātā parole un sesija ir noņemtas.',
  'invite.title': 'Uzaicini un nopelni mēnesi',
  'invite.settingsBody':
    'Izveido uzaicinājumu. Ja persona reģistrējas 7 dienu laikā un apstiprina savu e-pastu, tu nopelni viena mēneša kredītu.',
  'invite.open': 'Uzaicināt personu',
  'invite.heading': 'Tavs uzaicinājums',
  'invite.explanation':
    'Katrs uzaicinājums ir derīgs 7 dienas, un to var izmantot vienu reizi. Tev var būt līdz 10 aktīviem uzaicinājumiem.',
  'invite.loadError': 'Neizdevās ielādēt tavu uzaicinājumu.',
  'invite.recipientEmail': 'Saņēmēja e-pasts',
  'invite.language': 'Uzaicinājuma valoda',
  'invite.send': 'Nosūtīt uzaicinājumu',
  'invite.sent': 'Uzaicinājums nosūtīts. Tas ir derīgs 7 dienas.',
  'invite.active': 'Aktīvie uzaicinājumi',
  'invite.monthlyCredits': 'Nopelnītie mēneša kredīti',
  'invite.verified': 'Apstiprinātie uzaicinājumi',
  'invite.pending': 'Reģistrējies, gaida apstiprinājumu',
  'invite.campaignNotice':
    'Kredīti tiek glabāti tavā kontā un bezmaksas kampaņas laikā netiek izlietoti. Tie tiks izmantoti pirms nākamā mēneša maksājuma.',
  'invite.history': 'Uzaicinājumu vēsture',
  'invite.expires': 'Derīgs līdz:',
  'invite.status.active': 'Aktīvs',
  'invite.status.registered': 'Reģistrējies',
  'invite.status.rewarded': 'Atlīdzināts',
  'invite.status.expired': 'Beidzies',
} satisfies SomeTexts<typeof english>;
