/*
 * Tells Spanish readers, using the informal "tú", that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'El texto en este idioma no está disponible sin conexión. Conéctate a internet para leerlo.',
} satisfies SomeTexts<typeof english>;
