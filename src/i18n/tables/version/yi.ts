/*
 * Yiddish texts for version labels and for the messages of an update, written in Hebrew script
 * that runs right to left.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The brace names are Latin and run left to right, so an editor may display them out of place; the
 * stored order is what counts, and in the footer version comes first, then operator, then year.
 */
export default {
  'version.new': 'אַ נײַע ווערסיע איז פֿאַראַן: {latest}. איצטיקע ווערסיע: {current}.',
  'version.update': 'דערהײַנטיקן',
  'version.reloadToUpdate': 'לאָד איבער צו דערהײַנטיקן',
  'version.downloading': 'מע לאָדט אַראָפּ...',
  'version.androidInstallNote':
    'די אַפּ לאָדט אַראָפּ די דערהײַנטיקונג, און Android וועט בעטן אַ באַשטעטיקונג פֿאַרן אינסטאַלירן.',
  'version.installer': 'דער אינסטאַלירער איז געעפֿנט.',
  'version.installError':
    'מע האָט ניט געקענט אָנהייבן דעם אינסטאַלירער. קוק איבער די Android־דערלויבענישן צו אינסטאַלירן.',
  'version.current': 'איצטיקע ווערסיע {current}',
  'version.footer': 'ווערסיע {version} · {operator} · {year}',
  'version.downloadMismatch':
    'די אַראָפּגעלאָדענע טעקע האָט נישט געשטימט מיט דער פֿאַרעפֿנטלעכטער דערהײַנטיקונג און איז אויסגעמעקט געוואָרן. פּרוּווט שפּעטער נאָך אַ מאָל.',
} satisfies SomeTexts<typeof english>;
