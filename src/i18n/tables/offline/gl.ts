/*
 * Tells Galician readers, in the informal singular, that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'O texto nesta lingua non está dispoñible sen conexión. Conéctate a internet para lelo.',
} satisfies SomeTexts<typeof english>;
