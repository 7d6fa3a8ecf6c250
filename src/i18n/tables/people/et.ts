/*
 * Gives the Estonian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * After numbers above 1 the noun is partitive singular, inimest.
 */
export default {
  'groups.family': 'Pere',
  'groups.friends': 'Sõbrad',
  'groups.acquaintances': 'Tuttavad',
  'groups.clients': 'Kliendid',
  'groups.suppliers': 'Tarnijad',
  'groups.choose': 'Vali rühm',
  'groups.add': 'Lisa rühma',
  'groups.added': 'Inimene lisati rühma.',
  'people.found.one': 'Leiti {count} inimene.',
  'people.found.other': 'Leiti {count} inimest.',
  'people.back': 'Tagasi',
} satisfies SomeTexts<typeof english>;
