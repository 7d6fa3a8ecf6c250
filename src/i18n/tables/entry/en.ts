/**
 * Reference texts for the entry stage, from which the other languages' tables take their type
 * through typeof. Using satisfies checks that the values are strings while keeping the exact key
 * names; an annotation of Record<string, string> would reduce them to any string, and the
 * translations would have no key list to be compared with. Renaming or removing a key here
 * therefore affects each translated table. The subtitle's statement that the question is in
 * English holds for this table alone, which is why the translations phrase that sentence
 * differently.
 */
export default {
  'onboarding.title': 'What is your native language?',
  'onboarding.subtitle':
    'This first question is in English so the Brain can begin from your language, not from its own assumptions.',
  'onboarding.nativeLanguage': 'Native language',
  'onboarding.tellMe': 'Tell me only what you want',
  'onboarding.whereYouLive': 'Where you live',
  'onboarding.age': 'Age',
  'onboarding.family': 'Married / family',
  'onboarding.colours': 'Colours',
  'onboarding.music': 'Music',
  'onboarding.club': 'Club',
  'onboarding.people': 'Friends / family names',
  'onboarding.pets': 'Pets',
  'onboarding.freeText': 'Anything else you want your Brain to know',
  'onboarding.start': 'Start',
  'onboarding.saving': 'Saving...',
  'onboarding.logout': 'Logout',
  'onboarding.howThisBegins': 'How this begins',
  'onboarding.howThisBeginsBody':
    'This program is meant to become itself for you: your way of speaking, thinking, choosing and remembering. At first it needs parameters from your life, only if you want to give them: where you live, age, family, colours, music, club, friends, family names and pets.',
  'onboarding.legalWarning':
    'Do not describe acts that may be subject to penalties or legal consequences. The system is private and does not pass information to anyone without clear and explicit permission, but it should not become a place to record that kind of material.',
  'entry.emailMissing': 'Enter your email address.',
  'entry.emailMalformed': 'Enter a complete email address, such as name@example.com.',
  'entry.passwordMissing': 'Enter your password.',
  'entry.hidePassword': 'Hide password',
  'entry.showPassword': 'Show password',
  'professionalAccess.loginMode': 'Enter with Guildmark',
  'professionalAccess.loginModeHelp':
    'Uses a separate professional email and password and does not open your Personal Brain.',
} satisfies Record<string, string>;
