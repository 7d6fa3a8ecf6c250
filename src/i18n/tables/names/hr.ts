/*
 * Croatian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The last digits decide the form: 21 is one ("21 član"), 22 is few ("22 člana"), while 5 and 11
 * are other ("11 članova").
 */
export default {
  'names.displayName': 'Prikazano ime',
  'names.displayNameHelp':
    'Prikazuje se ljudima u tvojim sobama i grupama te na tvojim objavama na oglasnoj ploči.',
  'names.signOpinions': 'Postavi prikazano ime u Postavkama kako bi potpisivao svoja mišljenja.',
  'names.awaitingReview': 'Čeka tvoj pregled',
  'names.countries': 'Države',
  'names.audiencePublic': 'javno',
  'names.audienceGroups': 'grupe',
  'names.members.one': '{count} član',
  'names.members.few': '{count} člana',
  'names.members.other': '{count} članova',
} satisfies SomeTexts<typeof english>;
