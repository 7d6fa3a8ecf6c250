/*
 * Irish texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The number changes the start of the noun: 1 to 6 soften it ("3 bhall"), 7 to 10 eclipse it ("7
 * mball"), and other leaves it plain. Do not merge the forms as spelling variants.
 */
export default {
  'names.displayName': 'Ainm taispeána',
  'names.displayNameHelp':
    'Taispeántar é do na daoine i do sheomraí agus i do ghrúpaí agus ar do phostálacha ar an bplacard.',
  'names.signOpinions': 'Socraigh ainm taispeána i Socruithe chun do thuairimí a shíniú.',
  'names.awaitingReview': 'Ag fanacht le do athbhreithniú',
  'names.countries': 'Tíortha',
  'names.audiencePublic': 'poiblí',
  'names.audienceGroups': 'grúpaí',
  'names.members.one': '{count} bhall',
  'names.members.two': '{count} bhall',
  'names.members.few': '{count} bhall',
  'names.members.many': '{count} mball',
  'names.members.other': '{count} ball',
} satisfies SomeTexts<typeof english>;
