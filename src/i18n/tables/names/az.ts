/*
 * Azerbaijani texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The noun stays singular after a number, so both plural forms match: "1 üzv" and "5 üzv".
 */
export default {
  'names.displayName': 'Görünən ad',
  'names.displayNameHelp': 'Otaqlarındakı və qruplarındakı insanlara və lövhə paylaşımlarında göstərilir.',
  'names.signOpinions': 'Rəylərini imzalamaq üçün Parametrlərdə görünən ad təyin et.',
  'names.awaitingReview': 'Sənin baxışını gözləyir',
  'names.countries': 'Ölkələr',
  'names.audiencePublic': 'açıq',
  'names.audienceGroups': 'qruplar',
  'names.members.one': '{count} üzv',
  'names.members.other': '{count} üzv',
} satisfies SomeTexts<typeof english>;
