/*
 * Gives the Greek group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Verb and noun both change: Βρέθηκε 1 άτομο, Βρέθηκαν 2 άτομα.
 */
export default {
  'groups.family': 'Οικογένεια',
  'groups.friends': 'Φίλοι',
  'groups.acquaintances': 'Γνωστοί',
  'groups.clients': 'Πελάτες',
  'groups.suppliers': 'Προμηθευτές',
  'groups.choose': 'Επιλογή ομάδας',
  'groups.add': 'Προσθήκη σε ομάδα',
  'groups.added': 'Το άτομο προστέθηκε στην ομάδα.',
  'people.found.one': 'Βρέθηκε {count} άτομο.',
  'people.found.other': 'Βρέθηκαν {count} άτομα.',
  'people.back': 'Πίσω',
} satisfies SomeTexts<typeof english>;
