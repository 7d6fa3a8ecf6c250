/*
 * Supplies the German wording for session messages: the ended session, the sign-out question, the
 * code resend and what a usable screen lock means for a saved session.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Speaks to the reader with informal du forms; „Abmelden“ in the resume text names the action that
 * ends the session.
 */
export default {
  'session.ended': 'Deine Sitzung ist beendet. Melde dich erneut an.',
  'session.signOutQuestion': 'Auf diesem Gerät von Lumora abmelden?',
  'session.cancel': 'Abbrechen',
  'session.sendNewCode': 'Neuen Code senden',
  'session.noDeviceUnlock':
    'Dieses Gerät bietet keinen Fingerabdruck, keine Gesichtserkennung und keine Displaysperre, die die App nutzen kann. Melde dich mit E-Mail-Adresse und Passwort an.',
  'session.resumesHere':
    'Dieses Gerät bietet keine Displaysperre, die die App nutzen kann, deshalb bleibt deine Sitzung offen, wenn du zurückkommst. „Abmelden“ beendet sie auf diesem Gerät.',
  'session.unlockHere': 'Auf diesem Gerät schützt die Displaysperre deine gespeicherte Sitzung.',
} satisfies SomeTexts<typeof english>;
