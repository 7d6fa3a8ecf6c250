/*
 * Brings together the Polish labels and messages for settings, device sign-in and invitations. A
 * reader supplies a dotted key and gets back finished text, because the object holds nothing but
 * string literals. Checking against the English table happens purely in the type system, and
 * satisfies leaves the inferred type of the export in place.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The monthly credit is worded as a free month, "darmowy miesiąc", in invite.settingsBody,
 * invite.monthlyCredits and invite.campaignNotice, so those three must keep the same term. The
 * mode labels "Automatycznie" and "Przyciskiem" mean "automatically" and "by button"; they answer
 * how sign-in starts and would read oddly as names of things. Status words are neuter to agree
 * with "zaproszenie". The 7 days appear in three invite strings and the limit of 10 in
 * invite.explanation.
 */
export default {
  'settings.save': 'Zapisz ustawienia',
  'settings.saved': 'Ustawienia zapisane.',
  'settings.back': 'Wstecz',
  'deviceAccess.title': 'Logowanie urządzeniem',
  'deviceAccess.body':
    'Usuń zapisane odblokowanie urządzeniem dla tego telefonu. Przy następnym logowaniu znów trzeba będzie podać adres e-mail i hasło.',
  'deviceAccess.automaticShort': 'Automatycznie',
  'deviceAccess.buttonShort': 'Przyciskiem',
  'deviceAccess.automaticHelp':
    'Aplikacja wyświetla prośbę o odblokowanie telefonu, zanim pokaże pola e-mail i hasła.',
  'deviceAccess.buttonHelp':
    'Ekran logowania pozostaje widoczny, a Ty decydujesz, kiedy użyć logowania urządzeniem.',
  'deviceAccess.disable': 'Wyłącz logowanie urządzeniem',
  'deviceAccess.disabled':
    'Logowanie urządzeniem zostało wyłączone na tym telefonie. Twój adres e-mail może pozostać widoczny, ale zapisane hasło i sesja zostały usunięte.',
  'invite.title': 'Zaproś i zyskaj miesiąc',
  'invite.settingsBody':
    'Utwórz zaproszenie. Jeśli zaproszona osoba zarejestruje się w ciągu 7 dni i potwierdzi adres e-mail, otrzymasz jeden darmowy miesiąc.',
  'invite.open': 'Zaproś osobę',
  'invite.heading': 'Twoje zaproszenie',
  'invite.explanation':
    'Każde zaproszenie jest ważne przez 7 dni i można go użyć raz. Możesz mieć do 10 aktywnych zaproszeń.',
  'invite.loadError': 'Nie udało się wczytać Twojego zaproszenia.',
  'invite.recipientEmail': 'Adres e-mail odbiorcy',
  'invite.language': 'Język zaproszenia',
  'invite.send': 'Wyślij zaproszenie',
  'invite.sent': 'Zaproszenie wysłane. Jest ważne przez 7 dni.',
  'invite.active': 'Aktywne zaproszenia',
  'invite.monthlyCredits': 'Zdobyte darmowe miesiące',
  'invite.verified': 'Potwierdzone zaproszenia',
  'invite.pending': 'Zarejestrowane, czekają na potwierdzenie',
  'invite.campaignNotice':
    'Darmowe miesiące pozostają na Twoim koncie i nie są zużywane podczas bezpłatnej kampanii. Zostaną wykorzystane przed przyszłą opłatą miesięczną.',
  'invite.history': 'Historia zaproszeń',
  'invite.expires': 'Wygasa:',
  'invite.status.active': 'Aktywne',
  'invite.status.registered': 'Zarejestrowane',
  'invite.status.rewarded': 'Nagrodzone',
  'invite.status.expired': 'Wygasłe',
} satisfies SomeTexts<typeof english>;
