/*
 * Turkish texts for people groups and the number of people found, type-checked against English.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both plural texts match because a Turkish noun stays singular after a number: 1 kişi, 5 kişi.
 */
export default {
  'groups.family': 'Aile',
  'groups.friends': 'Arkadaşlar',
  'groups.acquaintances': 'Tanıdıklar',
  'groups.clients': 'Müşteriler',
  'groups.suppliers': 'Tedarikçiler',
  'groups.choose': 'Grup seçin',
  'groups.add': 'Gruba ekle',
  'groups.added': 'Kişi gruba eklendi.',
  'people.found.one': '{count} kişi bulundu.',
  'people.found.other': '{count} kişi bulundu.',
  'people.back': 'Geri',
} satisfies SomeTexts<typeof english>;
