/*
 * Hungarian texts for display names, audience labels and member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Nouns stay singular after a number, so both plural forms are the same on purpose: "1 tag" and "5
 * tag".
 */
export default {
  'names.displayName': 'Megjelenített név',
  'names.displayNameHelp':
    'A szobáidban és csoportjaidban lévő emberek és a táblabejegyzéseid olvasói látják.',
  'names.signOpinions': 'Adj meg megjelenített nevet a Beállításokban, hogy aláírhasd a véleményeidet.',
  'names.awaitingReview': 'A te ellenőrzésedre vár',
  'names.countries': 'Országok',
  'names.audiencePublic': 'nyilvános',
  'names.audienceGroups': 'csoportok',
  'names.members.one': '{count} tag',
  'names.members.other': '{count} tag',
} satisfies SomeTexts<typeof english>;
