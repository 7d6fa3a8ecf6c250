/*
 * Tells Basque readers that text in this language can be read only when online.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Hizkuntza honetako testua ez dago erabilgarri konexiorik gabe. Konektatu internetera irakurtzeko.',
} satisfies SomeTexts<typeof english>;
