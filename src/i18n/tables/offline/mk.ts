/*
 * Tells Macedonian readers, with the polite imperative, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Текстот на овој јазик не е достапен офлајн. Поврзете се на интернет за да го прочитате.',
} satisfies SomeTexts<typeof english>;
