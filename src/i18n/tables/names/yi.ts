/*
 * Supplies the Yiddish wording for display names, pending reviews, countries, audience labels and
 * member counts.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The text runs right to left, so an editor may show {count} to the right although it comes first
 * in the string.
 */
export default {
  'names.displayName': 'געוויזענער נאָמען',
  'names.displayNameHelp': 'ווערט געוויזן די מענטשן אין דיינע צימערן און גרופּעס און אויף דיינע פּלאַקאַט־פּאָסטן.',
  'names.signOpinions': 'שטעל אַ געוויזענעם נאָמען אין די באַשטימונגען כּדי אונטערצושרייבן דיינע מיינונגען.',
  'names.awaitingReview': 'וואַרט אויף דיין איבערקוק',
  'names.countries': 'לענדער',
  'names.audiencePublic': 'עפֿנטלעך',
  'names.audienceGroups': 'גרופּעס',
  'names.members.one': '{count} מיטגליד',
  'names.members.other': '{count} מיטגלידער',
} satisfies SomeTexts<typeof english>;
