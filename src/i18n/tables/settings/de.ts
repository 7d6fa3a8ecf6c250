/*
 * Supplies the German wording for the settings screen, the device unlock section and the
 * invitation section as one flat object of plain strings. Both imports are type-only, so they
 * vanish when compiled and this table does not load the English one at run time. The English table
 * serves here purely as the source of the key names that the check at the end compares against.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The texts address the reader as "du", so a new entry has to keep that form; buttons use the
 * infinitive instead, as in "Einladung senden". The numbers are typed into the sentences, not
 * filled in: the 7 days stand in invite.settingsBody, invite.explanation and invite.sent, the
 * limit of 10 in invite.explanation alone. A change from 7 to 14 days therefore means editing
 * three strings here.
 */
export default {
  'settings.save': 'Einstellungen speichern',
  'settings.saved': 'Einstellungen gespeichert.',
  'settings.back': 'Zurück',
  'deviceAccess.title': 'Digitaler Zugang',
  'deviceAccess.body':
    'Entferne die gespeicherte Geräteentsperrung für dieses Telefon. Beim nächsten Zugang sind E-Mail und Passwort wieder nötig.',
  'deviceAccess.automaticShort': 'Automatisch',
  'deviceAccess.buttonShort': 'Schaltfläche',
  'deviceAccess.automaticHelp':
    'Die App öffnet die Entsperranfrage des Telefons, bevor E-Mail oder Passwort angezeigt werden.',
  'deviceAccess.buttonHelp':
    'Der Anmeldebildschirm bleibt sichtbar und du entscheidest, wann du den Gerätezugang nutzt.',
  'deviceAccess.disable': 'Digitalen Zugang deaktivieren',
  'deviceAccess.disabled':
    'Der digitale Zugang wurde auf diesem Gerät deaktiviert. Deine E-Mail-Adresse kann sichtbar bleiben, aber das gespeicherte Passwort und die Sitzung wurden entfernt.',
  'invite.title': 'Einladen und einen Monat verdienen',
  'invite.settingsBody':
    'Erstelle eine Einladung. Wenn sich die Person innerhalb von 7 Tagen registriert und ihre E-Mail-Adresse bestätigt, erhältst du ein Monatsguthaben.',
  'invite.open': 'Person einladen',
  'invite.heading': 'Deine Einladung',
  'invite.explanation':
    'Jede Einladung ist 7 Tage gültig und kann einmal verwendet werden. Du kannst bis zu 10 aktive Einladungen haben.',
  'invite.loadError': 'Deine Einladung konnte nicht geladen werden.',
  'invite.recipientEmail': 'E-Mail-Adresse des Empfängers',
  'invite.language': 'Sprache der Einladung',
  'invite.send': 'Einladung senden',
  'invite.sent': 'Einladung gesendet. Sie ist 7 Tage gültig.',
  'invite.active': 'Aktive Einladungen',
  'invite.monthlyCredits': 'Verdiente Monatsguthaben',
  'invite.verified': 'Bestätigte Einladungen',
  'invite.pending': 'Registriert, Bestätigung ausstehend',
  'invite.campaignNotice':
    'Guthaben bleiben auf deinem Konto und werden während einer kostenlosen Aktion nicht verbraucht. Sie werden vor einer künftigen Monatsabrechnung verwendet.',
  'invite.history': 'Verlauf der Einladungen',
  'invite.expires': 'Läuft ab:',
  'invite.status.active': 'Aktiv',
  'invite.status.registered': 'Registriert',
  'invite.status.rewarded': 'Belohnt',
  'invite.status.expired': 'Abgelaufen',
} satisfies SomeTexts<typeof english>;
