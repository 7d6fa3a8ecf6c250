/*
 * German sentences shown for refusals, keyed like the English ones and written out in full, with
 * no placeholders to fill in.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The texts address the user with the informal "du" and its imperatives, from "Bestätige" to
 * "Wähle", so a new entry should do the same. The code length is fixed in the text as
 * "5-stelligen" and does not follow any setting.
 */
export default {
  credentials_wrong: 'E-Mail-Adresse oder Passwort ist nicht korrekt.',
  email_unconfirmed: 'Bestätige zuerst deine E-Mail-Adresse mit dem 5-stelligen Code.',
  account_exists: 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse. Melde dich stattdessen an.',
  email_invalid: 'Gib eine gültige E-Mail-Adresse ein.',
  email_already_confirmed: 'Diese E-Mail-Adresse ist bereits bestätigt. Du kannst dich anmelden.',
  code_wrong: 'Der Code ist nicht korrekt.',
  code_expired: 'Der Code ist abgelaufen. Fordere einen neuen Code an.',
  code_attempts_used: 'Zu viele falsche Versuche. Fordere einen neuen Code an.',
  current_password_wrong: 'Das aktuelle Passwort ist nicht korrekt.',
  too_many_attempts: 'Zu viele Versuche. Versuche es später noch einmal.',
  session_ended: 'Deine Sitzung ist beendet. Melde dich erneut an.',
  test_mode_blocked: 'Diese Aktion ist im Testmodus gesperrt. Erstelle ein echtes Konto, um sie zu nutzen.',
  display_name_reserved:
    'Dieser Name ist Lumora und seinem Team vorbehalten. Wähle einen anderen Anzeigenamen.',
} satisfies SomeTexts<typeof english>;
