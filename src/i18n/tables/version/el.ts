/*
 * Greek wording for update notices, the Android installer and the version footer, in the polite
 * plural.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * version.update and version.reloadToUpdate are separate labels: the second says that reloading
 * brings the update, so it should not be shortened to the first.
 */
export default {
  'version.new': 'Υπάρχει νέα έκδοση: {latest}. Τρέχουσα έκδοση: {current}.',
  'version.update': 'Ενημέρωση',
  'version.reloadToUpdate': 'Επαναφόρτωση για ενημέρωση',
  'version.downloading': 'Λήψη...',
  'version.androidInstallNote':
    'Η εφαρμογή κατεβάζει την ενημέρωση και το Android θα ζητήσει επιβεβαίωση πριν από την εγκατάσταση.',
  'version.installer': 'Το πρόγραμμα εγκατάστασης άνοιξε.',
  'version.installError':
    'Δεν ήταν δυνατή η εκκίνηση του προγράμματος εγκατάστασης. Ελέγξτε τα δικαιώματα εγκατάστασης του Android.',
  'version.current': 'Τρέχουσα έκδοση {current}',
  'version.footer': 'Έκδοση {version} · {operator} · {year}',
  'version.downloadMismatch':
    'Το αρχείο που λήφθηκε δεν αντιστοιχούσε στη δημοσιευμένη ενημέρωση και διαγράφηκε. Δοκιμάστε ξανά αργότερα.',
} satisfies SomeTexts<typeof english>;
