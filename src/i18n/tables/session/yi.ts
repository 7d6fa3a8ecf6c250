/*
 * Yiddish wording for an ended session, signing out and the device screen lock, type-checked
 * against the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The sign-out word quoted in session.resumesHere is the one session.signOutQuestion opens with,
 * so change both together.
 */
export default {
  'session.ended': 'דײַן סעסיע האָט זיך געענדיקט. לאָגיר זיך ווידער אַרײַן.',
  'session.signOutQuestion': 'אַרויסלאָגירן פֿון Lumora אויף דעם מכשיר?',
  'session.cancel': 'אָפּזאָגן',
  'session.sendNewCode': 'שיק אַ נײַעם קאָד',
  'session.noDeviceUnlock':
    'דער מכשיר האָט נישט קיין פֿינגער־אָפּדרוק, פּנים־דערקענונג אָדער עקראַן־שלאָס וואָס די אַפּ קען ניצן. לאָגיר זיך אַרײַן מיט דײַן בליצפּאָסט און פּאַראָל.',
  'session.resumesHere':
    'דער מכשיר האָט נישט קיין עקראַן־שלאָס וואָס די אַפּ קען ניצן, דערפֿאַר בלײַבט דײַן סעסיע אָפֿן ווען דו קומסט צוריק. „אַרויסלאָגירן“ ענדיקט זי אויף דעם מכשיר.',
  'session.unlockHere': 'אויף דעם מכשיר היט דער עקראַן־שלאָס דײַן געהאַלטענע סעסיע.',
} satisfies SomeTexts<typeof english>;
