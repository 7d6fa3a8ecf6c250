/*
 * Carries the Yiddish texts for onboarding, sign-in and professional login, written in Hebrew
 * script. The strings are stored in reading order, and the right-to-left layout is applied when
 * they are displayed, so an editor may show the pieces of a line in an unexpected order.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'onboarding.title': 'וואָס איז דײַן מאַמע־לשון?',
  'onboarding.subtitle':
    'מיט דער ערשטער פֿראַגע הייבט דער Brain אָן פֿון דײַן שפּראַך, ניט פֿון זײַנע אייגענע השערות.',
  'onboarding.nativeLanguage': 'מאַמע־לשון',
  'onboarding.tellMe': 'דערצייל מיר נאָר וואָס דו ווילסט',
  'onboarding.whereYouLive': 'וווּ דו וווינסט',
  'onboarding.age': 'עלטער',
  'onboarding.family': 'חתונה / משפּחה',
  'onboarding.colours': 'באַליבטע פֿאַרבן',
  'onboarding.music': 'מוזיק',
  'onboarding.club': 'קלוב',
  'onboarding.people': 'נעמען פֿון פֿרײַנד / משפּחה',
  'onboarding.pets': 'שטוב־חיות',
  'onboarding.freeText': 'וואָס נאָך דו ווילסט אַז דײַן Brain זאָל וויסן',
  'onboarding.start': 'אָנהייבן',
  'onboarding.saving': 'מע היט אָפּ...',
  'onboarding.logout': 'אַרויסלאָגירן',
  'onboarding.howThisBegins': 'ווי אַזוי עס הייבט זיך אָן',
  'onboarding.howThisBeginsBody':
    'די דאָזיקע פּראָגראַם דאַרף פֿאַר דיר ווערן דו אַליין: דײַן אופֿן צו רעדן, טראַכטן, אויסקלײַבן און געדענקען. אין אָנהייב דאַרף זי ידיעות פֿון דײַן לעבן, נאָר אויב דו ווילסט זיי געבן: וווּ דו וווינסט, עלטער, משפּחה, באַליבטע פֿאַרבן, מוזיק, קלוב, פֿרײַנד, נעמען אין דער משפּחה און שטוב־חיות.',
  'onboarding.legalWarning':
    'באַשרײַב ניט קיין מעשׂים וואָס קענען ברענגען שטראָפֿן אָדער יורידישע פֿאָלגן. די סיסטעם איז פּריוואַט און גיט ניט איבער קיין אינפֿאָרמאַציע קיינעם אָן אַ קלאָרער און אויסדריקלעכער דערלויבעניש, אָבער זי טאָר ניט ווערן אַן אָרט צו פֿאַרשרײַבן אַזאַ מין מאַטעריאַל.',
  'entry.emailMissing': 'שרײַב אַרײַן דײַן אימייל־אַדרעס.',
  'entry.emailMalformed': 'שרײַב אַרײַן אַ פֿולן אימייל־אַדרעס, למשל name@example.com.',
  'entry.passwordMissing': 'שרײַב אַרײַן דײַן פּאַראָל.',
  'entry.hidePassword': 'באַהאַלטן די פּאַראָל',
  'entry.showPassword': 'ווײַזן די פּאַראָל',
  'professionalAccess.loginMode': 'אַרײַנגיין מיט Guildmark',
  'professionalAccess.loginModeHelp':
    'באַניצט אַ באַזונדערן פּראָפֿעסיאָנעלן אימייל און פּאַראָל, און עפֿנט ניט דײַן Personal Brain.',
} satisfies SomeTexts<typeof english>;
