/*
 * Azerbaijani unlock prompt; the subtitle addresses the user with formal "siz".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumora kilidini aç',
  'unlock.subtitle': 'Bunun siz olduğunuzu təsdiqləyin',
  'unlock.cancel': 'Ləğv et',
} satisfies SomeTexts<typeof english>;
