/*
 * Danish texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 1 gives "1 medlem" and 5 gives "5 medlemmer". The user is addressed with the informal
 * "du" forms.
 */
export default {
  'names.displayName': 'Visningsnavn',
  'names.displayNameHelp': 'Vises for personerne i dine rum og grupper og på dine placardopslag.',
  'names.signOpinions': 'Angiv et visningsnavn under Indstillinger for at underskrive dine meninger.',
  'names.awaitingReview': 'Afventer din gennemgang',
  'names.countries': 'Lande',
  'names.audiencePublic': 'offentlig',
  'names.audienceGroups': 'grupper',
  'names.members.one': '{count} medlem',
  'names.members.other': '{count} medlemmer',
} satisfies SomeTexts<typeof english>;
