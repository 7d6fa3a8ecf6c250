/*
 * Northern Sami texts for people groups and the found count, including a separate dual form.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * A count of 2 selects two and 3 selects other; the wording matches, but both categories are
 * distinct in this language.
 */
export default {
  'groups.family': 'Bearaš',
  'groups.friends': 'Ustibat',
  'groups.acquaintances': 'Oahpesolbmot',
  'groups.clients': 'Klienttat',
  'groups.suppliers': 'Fállit',
  'groups.choose': 'Vállje joavkku',
  'groups.add': 'Lasit joavkkui',
  'groups.added': 'Olmmoš lasihuvvui joavkkui.',
  'people.found.one': '{count} olmmoš gávdnon.',
  'people.found.two': '{count} olbmo gávdnon.',
  'people.found.other': '{count} olbmo gávdnon.',
  'people.back': 'Ruovttoluotta',
} satisfies SomeTexts<typeof english>;
