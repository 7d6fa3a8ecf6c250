/*
 * Tells Greek readers, with the polite plural imperative, that this text needs an internet
 * connection.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

export default {
  'offline.notKept':
    'Το κείμενο σε αυτή τη γλώσσα δεν είναι διαθέσιμο εκτός σύνδεσης. Συνδεθείτε στο διαδίκτυο για να το διαβάσετε.',
} satisfies SomeTexts<typeof english>;
