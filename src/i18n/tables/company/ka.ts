/*
 * Georgian wording for the opinion form, moderation and the published list, in the polite form of
 * address. Georgian has no capital letters in ordinary sentences, so labels and sentences start
 * alike.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Actions such as opening, sending and publishing are verbal nouns rather than commands, while
 * instructions to the writer use the imperative. Names stay in Latin script with a hyphenated
 * ending, as in "Norvik-ის" and "Lumora-ზე", and the ending depends on the role in the sentence.
 */
export default {
  'opinion.openPlacard': 'Norvik-ის დაფის გახსნა',
  'opinion.placardTitle': 'Norvik-ის დაფა',
  'opinion.placardSubtitle': 'წაიკითხეთ გამოქვეყნებული მოსაზრებები ან გაგზავნეთ თქვენი განსახილველად.',
  'opinion.write': 'თქვენი მოსაზრება Lumora-ზე',
  'opinion.optionalTitle': 'სათაური (არასავალდებულო)',
  'opinion.body': 'დაწერეთ თქვენი მოსაზრება',
  'opinion.displayName': 'გამოქვეყნებისას ჩემი სახელის ჩვენება',
  'opinion.displayNameHelp': 'თქვენი ელფოსტა საჯარო დაფაზე არასოდეს ჩანს.',
  'opinion.sending': 'იგზავნება...',
  'opinion.send': 'მოსაზრების გაგზავნა',
  'opinion.mine': 'ჩემი გაგზავნილები',
  'opinion.moderation': 'ელოდება მოდერაციას',
  'opinion.noPending': 'მოდერაციის მომლოდინე მოსაზრებები არ არის.',
  'opinion.published': 'გამოქვეყნებული მოსაზრებები',
  'opinion.noPublished': 'ჯერ არცერთი მოსაზრება არ გამოქვეყნებულა.',
  'opinion.status.pending': 'ელოდება განხილვას',
  'opinion.status.published': 'გამოქვეყნდა',
  'opinion.status.rejected': 'არ გამოქვეყნდა',
  'opinion.reject': 'უარყოფა',
  'opinion.approve': 'გამოქვეყნება',
  'opinion.tooShort': 'დაწერეთ მინიმუმ 10 სიმბოლო.',
  'opinion.submitted': 'მოსაზრება მიღებულია. ის Norvik-ის განხილვას ელოდება.',
} satisfies Texts<typeof english>;
