/*
 * Armenian unlock prompt; the definite article is joined to the app name by a hyphen.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'unlock.title': 'Ապակողպել Lumora-ն',
  'unlock.subtitle': 'Հաստատեք, որ դա դուք եք',
  'unlock.cancel': 'Չեղարկել',
} satisfies SomeTexts<typeof english>;
