/*
 * Tells Yiddish readers, in right-to-left Hebrew script, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'דער טעקסט אויף דער שפּראַך איז נישט צוטריטלעך אָן אַ פֿאַרבינדונג. פֿאַרבינד זיך מיטן אינטערנעץ כּדי אים צו לייענען.',
} satisfies SomeTexts<typeof english>;
