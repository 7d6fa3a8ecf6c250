/*
 * Estonian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Numbers other than 1 take the partitive singular, so 5 gives "5 liiget", not the plural
 * "liikmed".
 */
export default {
  'names.displayName': 'Kuvatav nimi',
  'names.displayNameHelp': 'Näidatakse sinu ruumide ja rühmade inimestele ning sinu placardi postitustel.',
  'names.signOpinions': 'Määra seadetes kuvatav nimi, et oma arvamusi allkirjastada.',
  'names.awaitingReview': 'Ootab sinu ülevaatust',
  'names.countries': 'Riigid',
  'names.audiencePublic': 'avalik',
  'names.audienceGroups': 'rühmad',
  'names.members.one': '{count} liige',
  'names.members.other': '{count} liiget',
} satisfies SomeTexts<typeof english>;
