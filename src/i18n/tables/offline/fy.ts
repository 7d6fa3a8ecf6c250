/*
 * Tells West Frisian readers that text in this language can be read only online.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'De tekst yn dizze taal is net offline beskikber. Ferbyn mei it ynternet om him te lêzen.',
} satisfies SomeTexts<typeof english>;
