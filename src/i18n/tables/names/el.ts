/*
 * Greek texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The user is addressed in the polite plural, as in "Ορίστε" and "σας". Counts 1 and 5 give "1
 * μέλος" and "5 μέλη".
 */
export default {
  'names.displayName': 'Εμφανιζόμενο όνομα',
  'names.displayNameHelp':
    'Εμφανίζεται στα άτομα των δωματίων και των ομάδων σας και στις αναρτήσεις σας στον πίνακα.',
  'names.signOpinions': 'Ορίστε ένα εμφανιζόμενο όνομα στις Ρυθμίσεις για να υπογράφετε τις απόψεις σας.',
  'names.awaitingReview': 'Αναμένει τον έλεγχό σας',
  'names.countries': 'Χώρες',
  'names.audiencePublic': 'δημόσιο',
  'names.audienceGroups': 'ομάδες',
  'names.members.one': '{count} μέλος',
  'names.members.other': '{count} μέλη',
} satisfies SomeTexts<typeof english>;
