/**
 * Supplies the English wording for device unlock at sign-in, where "satisfies" checks that each
 * value is a string while keeping the exact keys in the type, so a forgotten key is not reported
 * here.
 */
export default {
  'deviceAccess.title': 'Digital entry',
  'deviceAccess.body':
    'Remove the saved device unlock for this phone. The next entry will require email and password again.',
  'deviceAccess.automaticShort': 'Automatic',
  'deviceAccess.buttonShort': 'Button',
  'deviceAccess.automaticHelp': 'The app opens the phone unlock request before showing email or password.',
  'deviceAccess.buttonHelp': 'The login screen stays visible and you choose when to use device entry.',
  'deviceAccess.disable': 'Disable digital entry',
  'deviceAccess.disabled':
    'Digital entry was disabled on this device. Your email may remain visible, but the saved password and session were removed.',
} satisfies Record<string, string>;
