/*
 * Albanian texts for people groups and the found count, compared with the English table during
 * type checking.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * 1 takes "U gjet" and 2 takes "U gjetën", so verb and noun change together.
 */
export default {
  'groups.family': 'Familja',
  'groups.friends': 'Miqtë',
  'groups.acquaintances': 'Të njohurit',
  'groups.clients': 'Klientët',
  'groups.suppliers': 'Furnizuesit',
  'groups.choose': 'Zgjidh grupin',
  'groups.add': 'Shto në grup',
  'groups.added': 'Personi u shtua në grup.',
  'people.found.one': 'U gjet {count} person.',
  'people.found.other': 'U gjetën {count} persona.',
  'people.back': 'Prapa',
} satisfies SomeTexts<typeof english>;
