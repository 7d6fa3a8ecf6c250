/*
 * Carries the Yiddish texts for settings, device unlock and invitations, written in Hebrew script.
 * The strings are stored in reading order and it is the displaying side that lays them out from
 * right to left, so an editor may show quotes, commas and full stops in surprising places although
 * the characters are in the right sequence. The imports serve type checking and leave no run-time
 * code.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Digits such as 7 and 10 run left to right inside the right-to-left sentences, so check edits by
 * the stored character order and not by how the line looks. Many letters carry combining vowel
 * points; the same visible letter can be encoded in more than one way, which makes exact string
 * comparison unreliable without normalising first. The reader is addressed with the informal "du",
 * and action texts are infinitives.
 */
export default {
  'settings.save': 'אָפּהיטן די באַשטימונגען',
  'settings.saved': 'די באַשטימונגען זענען אָפּגעהיט.',
  'settings.back': 'צוריק',
  'deviceAccess.title': 'אויפֿשליסן מיטן מכשיר',
  'deviceAccess.body':
    'נעם אַוועק דאָס אָפּגעהיטענע אויפֿשליסן מיטן מכשיר פֿאַר דעם טעלעפֿאָן. דעם קומענדיקן מאָל וועט מען ווידער דאַרפֿן אימייל און פּאַראָל.',
  'deviceAccess.automaticShort': 'אויטאָמאַטיש',
  'deviceAccess.buttonShort': 'קנעפּל',
  'deviceAccess.automaticHelp': 'די אַפּ עפֿנט דאָס אויפֿשליסן פֿונעם טעלעפֿאָן איידער זי ווײַזט אימייל אָדער פּאַראָל.',
  'deviceAccess.buttonHelp':
    'דער אַרײַנלאָגיר־עקראַן בלײַבט צו זען, און דו קלײַבסט אויס ווען צו אַרײַנגיין מיטן מכשיר.',
  'deviceAccess.disable': 'אָפּשטעלן דאָס אויפֿשליסן מיטן מכשיר',
  'deviceAccess.disabled':
    'דאָס אויפֿשליסן מיטן מכשיר איז אָפּגעשטעלט אויף דעם טעלעפֿאָן. דײַן אימייל־אַדרעס קען בלײַבן צו זען, אָבער די אָפּגעהיטענע פּאַראָל און סעסיע זענען אַוועקגענומען.',
  'invite.title': 'פֿאַרבעט און פֿאַרדין אַ חודש',
  'invite.settingsBody':
    'שאַף אַ פֿאַרבעטונג. אויב דער מענטש פֿאַרשרײַבט זיך אין משך פֿון 7 טעג און באַשטעטיקט זײַן אימייל, באַקומסטו אַ חודש־קרעדיט.',
  'invite.open': 'פֿאַרבעטן אַ מענטשן',
  'invite.heading': 'דײַן פֿאַרבעטונג',
  'invite.explanation':
    'יעדע פֿאַרבעטונג גילט 7 טעג און מע קען זי באַניצן איין מאָל. דו קענסט האָבן ביז 10 אַקטיווע פֿאַרבעטונגען.',
  'invite.loadError': 'מע האָט ניט געקענט לאָדן דײַן פֿאַרבעטונג.',
  'invite.recipientEmail': 'אימייל פֿונעם באַקומער',
  'invite.language': 'שפּראַך פֿון דער פֿאַרבעטונג',
  'invite.send': 'שיקן די פֿאַרבעטונג',
  'invite.sent': 'די פֿאַרבעטונג איז געשיקט. זי גילט 7 טעג.',
  'invite.active': 'אַקטיווע פֿאַרבעטונגען',
  'invite.monthlyCredits': 'פֿאַרדינטע חודש־קרעדיטן',
  'invite.verified': 'באַשטעטיקטע פֿאַרבעטונגען',
  'invite.pending': 'פֿאַרשריבן, וואַרט אויף באַשטעטיקונג',
  'invite.campaignNotice':
    'די קרעדיטן ווערן אָפּגעהיט אין דײַן חשבון און ווערן ניט פֿאַרברויכט בעת אַן אומזיסטער קאַמפּאַניע. מע באַניצט זיי פֿאַר אַ קומעדיקער חודשלעכער צאָלונג.',
  'invite.history': 'געשיכטע פֿון פֿאַרבעטונגען',
  'invite.expires': 'גילט ביז:',
  'invite.status.active': 'אַקטיוו',
  'invite.status.registered': 'פֿאַרשריבן',
  'invite.status.rewarded': 'באַלוינט',
  'invite.status.expired': 'אויסגעגאַנגען',
} satisfies SomeTexts<typeof english>;
