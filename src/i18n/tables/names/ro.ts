/*
 * Supplies the Romanian wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Romanian adds "de" from 20 on: 19 is few, "19 membri", while 20 is other, "20 de membri".
 */
export default {
  'names.displayName': 'Nume afișat',
  'names.displayNameHelp':
    'Afișat persoanelor din camerele și grupurile tale și la postările tale de pe panou.',
  'names.signOpinions': 'Setează un nume afișat în Setări ca să îți semnezi opiniile.',
  'names.awaitingReview': 'Așteaptă verificarea ta',
  'names.countries': 'Țări',
  'names.audiencePublic': 'public',
  'names.audienceGroups': 'grupuri',
  'names.members.one': '{count} membru',
  'names.members.few': '{count} membri',
  'names.members.other': '{count} de membri',
} satisfies SomeTexts<typeof english>;
