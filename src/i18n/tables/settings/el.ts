/*
 * Holds the Greek texts for the same three groups of keys: saving settings, signing in with the
 * device, and inviting people. It contains no logic; the closing satisfies clause checks the
 * object against a type built from the English keys while leaving the object's own type as
 * written. Keys stay in English because they are identifiers, and just the values are translated.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * Sentences use the polite plural ("Καταργήστε", "σας"), while buttons are nouns such as "Αποστολή
 * πρόσκλησης", so they need no verb form for the reader. The feature is called sign-in with the
 * device rather than digital entry, and that phrase recurs in the title, the button help, the
 * disable label and the confirmation; rename it in all four together.
 */
export default {
  'settings.save': 'Αποθήκευση ρυθμίσεων',
  'settings.saved': 'Οι ρυθμίσεις αποθηκεύτηκαν.',
  'settings.back': 'Πίσω',
  'deviceAccess.title': 'Είσοδος με τη συσκευή',
  'deviceAccess.body':
    'Καταργήστε το αποθηκευμένο ξεκλείδωμα συσκευής για αυτό το τηλέφωνο. Την επόμενη φορά θα χρειαστεί ξανά email και κωδικός πρόσβασης.',
  'deviceAccess.automaticShort': 'Αυτόματα',
  'deviceAccess.buttonShort': 'Κουμπί',
  'deviceAccess.automaticHelp':
    'Η εφαρμογή ανοίγει το αίτημα ξεκλειδώματος του τηλεφώνου πριν εμφανίσει το email ή τον κωδικό πρόσβασης.',
  'deviceAccess.buttonHelp':
    'Η οθόνη σύνδεσης παραμένει ορατή και εσείς επιλέγετε πότε θα χρησιμοποιήσετε την είσοδο με τη συσκευή.',
  'deviceAccess.disable': 'Απενεργοποίηση εισόδου με τη συσκευή',
  'deviceAccess.disabled':
    'Η είσοδος με τη συσκευή απενεργοποιήθηκε σε αυτή τη συσκευή. Το email σας μπορεί να παραμένει ορατό, αλλά ο αποθηκευμένος κωδικός πρόσβασης και η συνεδρία διαγράφηκαν.',
  'invite.title': 'Προσκαλέστε και κερδίστε έναν μήνα',
  'invite.settingsBody':
    'Δημιουργήστε μια πρόσκληση. Αν το άτομο εγγραφεί μέσα σε 7 ημέρες και επαληθεύσει το email του, κερδίζετε μία μηνιαία πίστωση.',
  'invite.open': 'Πρόσκληση ατόμου',
  'invite.heading': 'Η πρόσκλησή σας',
  'invite.explanation':
    'Κάθε πρόσκληση ισχύει για 7 ημέρες και μπορεί να χρησιμοποιηθεί μία φορά. Μπορείτε να έχετε έως 10 ενεργές προσκλήσεις.',
  'invite.loadError': 'Δεν ήταν δυνατή η φόρτωση της πρόσκλησής σας.',
  'invite.recipientEmail': 'Email παραλήπτη',
  'invite.language': 'Γλώσσα πρόσκλησης',
  'invite.send': 'Αποστολή πρόσκλησης',
  'invite.sent': 'Η πρόσκληση στάλθηκε. Ισχύει για 7 ημέρες.',
  'invite.active': 'Ενεργές προσκλήσεις',
  'invite.monthlyCredits': 'Μηνιαίες πιστώσεις που κερδίσατε',
  'invite.verified': 'Επαληθευμένες προσκλήσεις',
  'invite.pending': 'Εγγράφηκαν, αναμένεται επαλήθευση',
  'invite.campaignNotice':
    'Οι πιστώσεις φυλάσσονται στον λογαριασμό σας και δεν καταναλώνονται κατά τη διάρκεια μιας δωρεάν καμπάνιας. Χρησιμοποιούνται πριν από μια μελλοντική μηνιαία χρέωση.',
  'invite.history': 'Ιστορικό προσκλήσεων',
  'invite.expires': 'Λήγει:',
  'invite.status.active': 'Ενεργή',
  'invite.status.registered': 'Εγγράφηκε',
  'invite.status.rewarded': 'Ανταμείφθηκε',
  'invite.status.expired': 'Έληξε',
} satisfies SomeTexts<typeof english>;
