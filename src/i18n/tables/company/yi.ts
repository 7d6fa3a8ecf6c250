/*
 * Yiddish wording for the opinion board, in Hebrew script that runs right to left while the
 * product names and the number 10 inside it run left to right.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * Characters are stored in reading order and the display reorders them, so an editor may show the
 * quotes, commas and Latin names in surprising places; judge an edit by the stored order. The
 * vowel points are part of the spelling, and a search without them misses these words.
 */
export default {
  'opinion.openPlacard': 'עפֿענען דעם Norvik־פּלאַקאַט',
  'opinion.placardTitle': 'Norvik־פּלאַקאַט',
  'opinion.placardSubtitle': 'לייען אָפּגעדרוקטע מיינונגען אָדער שיק דײַן אייגענע צום איבערקוקן.',
  'opinion.write': 'דײַן מיינונג וועגן Lumora',
  'opinion.optionalTitle': 'קעפּל (ניט חובֿ)',
  'opinion.body': 'שרײַב דײַן מיינונג',
  'opinion.displayName': 'ווײַזן מײַן נאָמען אויב זי ווערט אָפּגעדרוקט',
  'opinion.displayNameHelp': 'דײַן אימייל־אַדרעס ווערט קיינמאָל ניט געוויזן אויפֿן עפֿנטלעכן פּלאַקאַט.',
  'opinion.sending': 'מע שיקט...',
  'opinion.send': 'שיקן די מיינונג',
  'opinion.mine': 'מײַנע אײַנגעשיקטע',
  'opinion.moderation': 'וואַרט אויף מאָדעראַציע',
  'opinion.noPending': 'קיין מיינונגען וואַרטן ניט אויף מאָדעראַציע.',
  'opinion.published': 'אָפּגעדרוקטע מיינונגען',
  'opinion.noPublished': 'מע האָט נאָך ניט אָפּגעדרוקט קיין מיינונגען.',
  'opinion.status.pending': 'וואַרט אויף איבערקוקן',
  'opinion.status.published': 'אָפּגעדרוקט',
  'opinion.status.rejected': 'ניט אָפּגעדרוקט',
  'opinion.reject': 'אָפּוואַרפֿן',
  'opinion.approve': 'אָפּדרוקן',
  'opinion.tooShort': 'שרײַב כאָטש 10 צייכנס.',
  'opinion.submitted': 'די מיינונג איז באַקומען. זי וואַרט אויף אַן איבערקוק פֿון Norvik.',
} satisfies Texts<typeof english>;
