/**
 * Supplies the German wording for inviting a person and following the invitations. The referral
 * page builds the "invite.status." keys from the status of a history entry, so a search for the
 * full key does not find that use. The 7 days are written out in three texts and the limit of 10
 * in one, so a changed rule means editing each of them by hand.
 */
export default {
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
} satisfies Record<string, string>;
