/*
 * Gives the Armenian group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both plural forms match, so 1 and 5 differ in the number alone.
 */
export default {
  'groups.family': 'Ընտանիք',
  'groups.friends': 'Ընկերներ',
  'groups.acquaintances': 'Ծանոթներ',
  'groups.clients': 'Հաճախորդներ',
  'groups.suppliers': 'Մատակարարներ',
  'groups.choose': 'Ընտրել խումբ',
  'groups.add': 'Ավելացնել խմբին',
  'groups.added': 'Անձն ավելացվեց խմբին։',
  'people.found.one': 'Գտնվեց {count} մարդ։',
  'people.found.other': 'Գտնվեց {count} մարդ։',
  'people.back': 'Հետ',
} satisfies SomeTexts<typeof english>;
