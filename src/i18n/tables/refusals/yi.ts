/*
 * Yiddish messages for refused account requests, written in Hebrew script. The object is constant
 * data checked by type against the English table; text direction isn't set here, so the strings
 * carry wording only.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Editors may show these lines in mixed order because the text runs right to left; the stored
 * order is what counts. The mark in "ס׳איז" is a Hebrew geresh, so it doesn't end the string.
 */
export default {
  credentials_wrong: 'די בליצפּאָסט אָדער דאָס פּאַראָל איז נישט ריכטיק.',
  email_unconfirmed: 'באַשטעטיק צוערשט דײַן בליצפּאָסט מיטן 5־ציפֿעריקן קאָד.',
  account_exists: 'ס׳איז שוין דאָ אַ קאָנטע מיט דער בליצפּאָסט. לאָגיר זיך בעסער אַרײַן.',
  email_invalid: 'שרײַב אַרײַן אַ גילטיקן בליצפּאָסט־אַדרעס.',
  email_already_confirmed: 'די בליצפּאָסט איז שוין באַשטעטיקט. דו קענסט זיך אַרײַנלאָגירן.',
  code_wrong: 'דער קאָד איז נישט ריכטיק.',
  code_expired: 'דער קאָד איז אויסגעגאַנגען. בעט אַ נײַעם קאָד.',
  code_attempts_used: 'צו פֿיל פֿאַלשע פּרוּוון. בעט אַ נײַעם קאָד.',
  current_password_wrong: 'דאָס איצטיקע פּאַראָל איז נישט ריכטיק.',
  too_many_attempts: 'צו פֿיל פּרוּוון. פּרוּוו ווידער שפּעטער.',
  session_ended: 'דײַן סעסיע האָט זיך געענדיקט. לאָגיר זיך ווידער אַרײַן.',
  test_mode_blocked: 'די דאָזיקע אַקציע איז פֿאַרשפּאַרט אין פּרוּוו־מאָדע. שאַף אַן עכטן חשבון כּדי זי צו באַניצן.',
} satisfies SomeTexts<typeof english>;
