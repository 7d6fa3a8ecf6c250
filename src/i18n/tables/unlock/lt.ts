/*
 * Lithuanian unlock prompt; the app name stays undeclined inside Lithuanian quotation marks.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Atrakinti „Lumora“',
  'unlock.subtitle': 'Patvirtinkite, kad tai jūs',
  'unlock.cancel': 'Atšaukti',
} satisfies SomeTexts<typeof english>;
