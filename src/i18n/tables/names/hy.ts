/*
 * Armenian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Both plural forms keep the singular noun after the number, so 1 and 5 give "1 անդամ" and "5
 * անդամ".
 */
export default {
  'names.displayName': 'Ցուցադրվող անուն',
  'names.displayNameHelp': 'Ցուցադրվում է քո սենյակների ու խմբերի մարդկանց և ցուցատախտակի քո գրառումներում։',
  'names.signOpinions': 'Կարգավորումներում սահմանիր ցուցադրվող անուն՝ կարծիքներդ ստորագրելու համար։',
  'names.awaitingReview': 'Սպասում է քո ստուգմանը',
  'names.countries': 'Երկրներ',
  'names.audiencePublic': 'հրապարակային',
  'names.audienceGroups': 'խմբեր',
  'names.members.one': '{count} անդամ',
  'names.members.other': '{count} անդամ',
} satisfies SomeTexts<typeof english>;
