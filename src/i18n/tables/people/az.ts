/*
 * Gives the Azerbaijani group labels and the messages for how many people were found.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both plural forms match because the noun stays singular after a number.
 */
export default {
  'groups.family': 'Ailə',
  'groups.friends': 'Dostlar',
  'groups.acquaintances': 'Tanışlar',
  'groups.clients': 'Müştərilər',
  'groups.suppliers': 'Təchizatçılar',
  'groups.choose': 'Qrup seçin',
  'groups.add': 'Qrupa əlavə et',
  'groups.added': 'Şəxs qrupa əlavə edildi.',
  'people.found.one': '{count} nəfər tapıldı.',
  'people.found.other': '{count} nəfər tapıldı.',
  'people.back': 'Geri',
} satisfies SomeTexts<typeof english>;
