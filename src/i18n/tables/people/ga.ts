/*
 * Gives the Irish group labels and found-people messages in five plural forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * One and two use words for the people counted. The rest put the number after a colon, so no noun
 * has to agree with it.
 */
export default {
  'groups.family': 'Teaghlach',
  'groups.friends': 'Cairde',
  'groups.acquaintances': 'Lucht aitheantais',
  'groups.clients': 'Cliaint',
  'groups.suppliers': 'Soláthraithe',
  'groups.choose': 'Roghnaigh grúpa',
  'groups.add': 'Cuir leis an ngrúpa',
  'groups.added': 'Cuireadh an duine leis an ngrúpa.',
  'people.found.one': 'Aimsíodh duine amháin.',
  'people.found.two': 'Aimsíodh beirt.',
  'people.found.few': 'Líon na ndaoine a aimsíodh: {count}.',
  'people.found.many': 'Líon na ndaoine a aimsíodh: {count}.',
  'people.found.other': 'Líon na ndaoine a aimsíodh: {count}.',
  'people.back': 'Siar',
} satisfies SomeTexts<typeof english>;
