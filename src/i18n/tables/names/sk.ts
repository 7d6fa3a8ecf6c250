/*
 * Supplies the Slovak wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * In Slovak, many means fractions, not large numbers: 1.5 takes "člena", while 5 is other and
 * gives "5 členov"; 2 to 4 are few.
 */
export default {
  'names.displayName': 'Zobrazované meno',
  'names.displayNameHelp':
    'Zobrazuje sa ľuďom vo vašich miestnostiach a skupinách a pri vašich príspevkoch na nástenke.',
  'names.signOpinions': 'Nastavte si zobrazované meno v Nastaveniach, aby ste mohli podpisovať svoje názory.',
  'names.awaitingReview': 'Čaká na vaše posúdenie',
  'names.countries': 'Krajiny',
  'names.audiencePublic': 'verejné',
  'names.audienceGroups': 'skupiny',
  'names.members.one': '{count} člen',
  'names.members.few': '{count} členovia',
  'names.members.many': '{count} člena',
  'names.members.other': '{count} členov',
} satisfies SomeTexts<typeof english>;
