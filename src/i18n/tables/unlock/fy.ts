/*
 * West Frisian unlock prompt; the subtitle addresses the user with polite "jo".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora ûntskoattelje',
  'unlock.subtitle': 'Befêstigje dat jo it binne',
  'unlock.cancel': 'Annulearje',
} satisfies SomeTexts<typeof english>;
