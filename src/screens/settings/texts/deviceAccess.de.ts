/**
 * Supplies the German wording for device unlock at sign-in, covering its removal, the automatic
 * and button choices and the notice after disabling, with the reader addressed as "du" and the
 * choices named by short labels beside their longer help texts.
 */
export default {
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
} satisfies Record<string, string>;
