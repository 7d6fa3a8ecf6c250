/*
 * Greek wording for submitting, reading and moderating opinions, held as plain key-to-text pairs.
 * The English module is imported purely for its type, which feeds the compile-time check at the
 * end of the object.
 */
import type { Texts } from '../../tableTypes';
import type english from './en';

/**
 * "Placard" is translated as a notice board here, so the title, open action and privacy help must
 * change together. The texts use the polite plural, and the same word for checking serves both
 * moderation and review.
 */
export default {
  'opinion.openPlacard': 'Άνοιγμα του πίνακα ανακοινώσεων της Norvik',
  'opinion.placardTitle': 'Πίνακας ανακοινώσεων της Norvik',
  'opinion.placardSubtitle': 'Διαβάστε δημοσιευμένες γνώμες ή στείλτε τη δική σας για έλεγχο.',
  'opinion.write': 'Η γνώμη σας για το Lumora',
  'opinion.optionalTitle': 'Τίτλος (προαιρετικά)',
  'opinion.body': 'Γράψτε τη γνώμη σας',
  'opinion.displayName': 'Εμφάνιση του ονόματός μου αν δημοσιευτεί',
  'opinion.displayNameHelp': 'Το email σας δεν εμφανίζεται ποτέ στον δημόσιο πίνακα ανακοινώσεων.',
  'opinion.sending': 'Αποστολή...',
  'opinion.send': 'Αποστολή γνώμης',
  'opinion.mine': 'Οι υποβολές μου',
  'opinion.moderation': 'Σε αναμονή ελέγχου',
  'opinion.noPending': 'Δεν υπάρχουν γνώμες σε αναμονή ελέγχου.',
  'opinion.published': 'Δημοσιευμένες γνώμες',
  'opinion.noPublished': 'Δεν έχουν δημοσιευτεί ακόμη γνώμες.',
  'opinion.status.pending': 'Αναμένει έλεγχο',
  'opinion.status.published': 'Δημοσιεύτηκε',
  'opinion.status.rejected': 'Δεν δημοσιεύτηκε',
  'opinion.reject': 'Απόρριψη',
  'opinion.approve': 'Δημοσίευση',
  'opinion.tooShort': 'Γράψτε τουλάχιστον 10 χαρακτήρες.',
  'opinion.submitted': 'Η γνώμη σας παραλήφθηκε. Αναμένει τον έλεγχο της Norvik.',
} satisfies Texts<typeof english>;
