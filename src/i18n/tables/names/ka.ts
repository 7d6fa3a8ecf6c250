/*
 * Georgian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The noun stays singular after a number, so one and other share their wording: "1 წევრი", "5
 * წევრი".
 */
export default {
  'names.displayName': 'საჩვენებელი სახელი',
  'names.displayNameHelp': 'ჩანს შენი ოთახებისა და ჯგუფების ადამიანებისთვის და დაფაზე შენს პოსტებზე.',
  'names.signOpinions': 'მოსაზრებების ხელმოსაწერად პარამეტრებში დააყენე საჩვენებელი სახელი.',
  'names.awaitingReview': 'ელოდება შენს განხილვას',
  'names.countries': 'ქვეყნები',
  'names.audiencePublic': 'საჯარო',
  'names.audienceGroups': 'ჯგუფები',
  'names.members.one': '{count} წევრი',
  'names.members.other': '{count} წევრი',
} satisfies SomeTexts<typeof english>;
