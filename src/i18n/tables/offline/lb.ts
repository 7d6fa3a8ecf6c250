/*
 * Tells Luxembourgish readers, in the informal singular, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Den Text an dëser Sprooch ass offline net disponibel. Verbann dech mam Internet, fir en ze liesen.',
} satisfies SomeTexts<typeof english>;
