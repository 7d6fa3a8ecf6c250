/*
 * Tells Finnish readers, in the informal singular, that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Tämän kielen teksti ei ole saatavilla ilman yhteyttä. Muodosta internetyhteys lukeaksesi sen.',
} satisfies SomeTexts<typeof english>;
