/*
 * Tells Brazilian readers, with "Conecte-se", that this text needs an internet connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'O texto neste idioma não está disponível offline. Conecte-se à internet para lê-lo.',
} satisfies SomeTexts<typeof english>;
