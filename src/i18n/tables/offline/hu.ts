/*
 * Tells Hungarian readers, in the informal singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Az ezen a nyelven írt szöveg offline nem érhető el. Csatlakozz az internethez, hogy elolvashasd.',
} satisfies SomeTexts<typeof english>;
