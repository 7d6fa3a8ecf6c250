/*
 * Czech texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * By CLDR rules 2 to 4 are few, while 0 and 5 upwards are other ("5 členů"). The many form is for
 * decimals such as 1,5, so whole counts do not reach it.
 */
export default {
  'names.displayName': 'Zobrazované jméno',
  'names.displayNameHelp':
    'Zobrazuje se lidem ve vašich místnostech a skupinách a u vašich příspěvků na nástěnce.',
  'names.signOpinions': 'Nastavte si zobrazované jméno v Nastavení, abyste mohli své názory podepisovat.',
  'names.awaitingReview': 'Čeká na vaše posouzení',
  'names.countries': 'Země',
  'names.audiencePublic': 'veřejné',
  'names.audienceGroups': 'skupiny',
  'names.members.one': '{count} člen',
  'names.members.few': '{count} členové',
  'names.members.many': '{count} člena',
  'names.members.other': '{count} členů',
} satisfies SomeTexts<typeof english>;
