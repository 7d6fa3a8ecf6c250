/**
 * Defines the English texts and, through its keys, the vocabulary that the other language tables
 * are typed against with typeof english. Using satisfies Record<string, string> checks that the
 * values are strings yet keeps the exact key names in the type; a plain annotation of that type
 * would reduce them to "some string" and the other tables would lose their list of keys. Adding or
 * renaming a key here thus changes the type the translations are checked against. Durations and
 * limits are literal text, so 7 days appears in three invite strings and has to match in every
 * translation.
 */
export default {
  'settings.save': 'Save settings',
  'settings.saved': 'Settings saved.',
  'settings.back': 'Back',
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
  'invite.title': 'Invite and earn a month',
  'invite.settingsBody':
    'Create an invitation. If the person registers within 7 days and verifies their email, you earn one monthly credit.',
  'invite.open': 'Invite a person',
  'invite.heading': 'Your invitation',
  'invite.explanation':
    'Each invitation is valid for 7 days and can be used once. You may have up to 10 active invitations.',
  'invite.loadError': 'Could not load your invitation.',
  'invite.recipientEmail': 'Recipient email',
  'invite.language': 'Invitation language',
  'invite.send': 'Send invitation',
  'invite.sent': 'Invitation sent. It is valid for 7 days.',
  'invite.active': 'Active invitations',
  'invite.monthlyCredits': 'Monthly credits earned',
  'invite.verified': 'Verified invitations',
  'invite.pending': 'Registered, awaiting verification',
  'invite.campaignNotice':
    'Credits are kept in your account and are not consumed during a free campaign. They are used before a future monthly charge.',
  'invite.history': 'Invitation history',
  'invite.expires': 'Expires:',
  'invite.status.active': 'Active',
  'invite.status.registered': 'Registered',
  'invite.status.rewarded': 'Rewarded',
  'invite.status.expired': 'Expired',
} satisfies Record<string, string>;
