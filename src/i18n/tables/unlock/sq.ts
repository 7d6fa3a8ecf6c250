/*
 * Albanian unlock prompt; a hyphen joins the case ending to the app name.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Shkyç Lumora-n',
  'unlock.subtitle': 'Konfirmo që je ti',
  'unlock.cancel': 'Anulo',
} satisfies SomeTexts<typeof english>;
