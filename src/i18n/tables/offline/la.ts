/*
 * Tells Latin readers, in the singular, that this text needs a connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'Textus huius linguae sine conexu praesto non est. Ut eum legas, interreti te coniunge.',
} satisfies SomeTexts<typeof english>;
