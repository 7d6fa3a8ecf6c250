/*
 * Tells Portuguese readers, with the European "Ligue-se", that this text needs internet.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept': 'O texto neste idioma não está disponível offline. Ligue-se à internet para o ler.',
} satisfies SomeTexts<typeof english>;
