/*
 * Slovenian texts for people groups and the found count, with singular, dual, few and general
 * forms.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The last two digits decide, so 101 takes one, 102 two, 103 few and 105 other, each with its own
 * verb.
 */
export default {
  'groups.family': 'Družina',
  'groups.friends': 'Prijatelji',
  'groups.acquaintances': 'Znanci',
  'groups.clients': 'Stranke',
  'groups.suppliers': 'Dobavitelji',
  'groups.choose': 'Izberi skupino',
  'groups.add': 'Dodaj v skupino',
  'groups.added': 'Oseba je dodana v skupino.',
  'people.found.one': 'Najdena je {count} oseba.',
  'people.found.two': 'Najdeni sta {count} osebi.',
  'people.found.few': 'Najdene so {count} osebe.',
  'people.found.other': 'Najdenih je {count} oseb.',
  'people.back': 'Nazaj',
} satisfies SomeTexts<typeof english>;
