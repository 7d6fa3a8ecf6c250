/*
 * Latin unlock prompt; the app name stands in the accusative, "Lumoram".
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Lumoram resera',
  'unlock.subtitle': 'Confirma te ipsum esse',
  'unlock.cancel': 'Omitte',
} satisfies SomeTexts<typeof english>;
