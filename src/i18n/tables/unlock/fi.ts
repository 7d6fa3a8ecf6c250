/*
 * Finnish unlock prompt; the app name takes the genitive, hence "Lumoran" in the title.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Avaa Lumoran lukitus',
  'unlock.subtitle': 'Vahvista, että se olet sinä',
  'unlock.cancel': 'Peruuta',
} satisfies SomeTexts<typeof english>;
