/*
 * Tells Bulgarian readers, in the polite form, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Текстът на този език не е достъпен офлайн. Свържете се с интернет, за да го прочетете.',
} satisfies SomeTexts<typeof english>;
