/*
 * Greek refusal texts in a constant object, matched by key to the English table that its type is
 * derived from.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Κωδικός" alone means the confirmation code, and "κωδικός πρόσβασης" means the password.
 * Dropping the second word from credentials_wrong or current_password_wrong would make them read
 * as if the emailed code were meant, as in code_wrong.
 */
export default {
  credentials_wrong: 'Το email ή ο κωδικός πρόσβασης δεν είναι σωστός.',
  email_unconfirmed: 'Επιβεβαιώστε πρώτα το email σας με τον 5ψήφιο κωδικό.',
  account_exists: 'Υπάρχει ήδη λογαριασμός με αυτό το email. Συνδεθείτε καλύτερα.',
  email_invalid: 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
  email_already_confirmed: 'Αυτό το email έχει ήδη επιβεβαιωθεί. Μπορείτε να συνδεθείτε.',
  code_wrong: 'Ο κωδικός δεν είναι σωστός.',
  code_expired: 'Ο κωδικός έληξε. Ζητήστε νέο κωδικό.',
  code_attempts_used: 'Πάρα πολλές λανθασμένες προσπάθειες. Ζητήστε νέο κωδικό.',
  current_password_wrong: 'Ο τρέχων κωδικός πρόσβασης δεν είναι σωστός.',
  too_many_attempts: 'Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά αργότερα.',
  session_ended: 'Η συνεδρία σας έληξε. Συνδεθείτε ξανά.',
  test_mode_blocked:
    'Αυτή η ενέργεια είναι αποκλεισμένη στη δοκιμαστική λειτουργία. Δημιουργήστε πραγματικό λογαριασμό για να τη χρησιμοποιήσετε.',
  display_name_reserved:
    'Αυτό το όνομα προορίζεται για τη Lumora και την ομάδα της. Επιλέξτε άλλο εμφανιζόμενο όνομα.',
} satisfies SomeTexts<typeof english>;
