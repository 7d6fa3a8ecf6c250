/**
 * Holds the English session texts, whose type the language tables beside it import and check
 * themselves against. Using satisfies instead of a type annotation keeps the exact keys visible to
 * typeof, where Record<string, string> would have reduced them to any string.
 */
export default {
  'session.ended': 'Your session has ended. Sign in again.',
  'session.signOutQuestion': 'Sign out of Lumora on this device?',
  'session.cancel': 'Cancel',
  'session.sendNewCode': 'Send a new code',
  'session.noDeviceUnlock':
    'This device offers no fingerprint, face or screen lock that the app can use. Sign in with your email and password.',
  'session.resumesHere':
    'This device offers no screen lock that the app can use, so your session stays open when you come back. Logout ends it on this device.',
  'session.unlockHere': 'On this device the screen lock guards your saved session.',
} satisfies Record<string, string>;
