/*
 * Tells Czech readers, with the polite imperative, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Text v tomto jazyce není dostupný offline. Připojte se k internetu, abyste si ho mohli přečíst.',
} satisfies SomeTexts<typeof english>;
