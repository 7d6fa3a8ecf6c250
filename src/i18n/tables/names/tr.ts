/*
 * Supplies the Turkish wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Turkish nouns stay singular after a number, so 1 and 5 both take "üye".
 */
export default {
  'names.displayName': 'Görünen ad',
  'names.displayNameHelp': 'Odalarındaki ve gruplarındaki kişilere ve pano gönderilerinde gösterilir.',
  'names.signOpinions': 'Görüşlerini imzalamak için Ayarlar’da bir görünen ad belirle.',
  'names.awaitingReview': 'İncelemeni bekliyor',
  'names.countries': 'Ülkeler',
  'names.audiencePublic': 'herkese açık',
  'names.audienceGroups': 'gruplar',
  'names.members.one': '{count} üye',
  'names.members.other': '{count} üye',
} satisfies SomeTexts<typeof english>;
