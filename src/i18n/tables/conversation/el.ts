/*
 * Holds the Greek conversation, home, billing and chat texts as a constant object, with each key
 * checked against the English table at build time. That check covers key names and that each value
 * is a string; it cannot tell whether a text has kept its placeholders, so those need comparing by
 * eye when a text changes.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The raised dot in 'chat.tooLong' is the Greek semicolon; an ordinary ";" would read as a
 * question mark. The names keep Latin letters but take Greek articles, "Η Norvik" and "Το Brain",
 * and the words around them agree with those genders.
 */
export default {
  'conversation.clearDraft': 'Εκκαθάριση',
  'conversation.brainVersion': 'v{version}',
  'home.greeting.morning': 'Καλημέρα',
  'home.greeting.afternoon': 'Καλό απόγευμα',
  'home.greeting.night': 'Καλησπέρα',
  'home.norvik.title': 'Πάροχος υπηρεσίας και χρέωση',
  'home.norvik.body':
    'Η Norvik παρέχει την υπηρεσία Lumora και είναι υπεύθυνη για τη χρέωση της χρήσης της. Η αρμόδια νομική οντότητα και τα φορολογικά στοιχεία θα αναγράφονται στο τιμολόγιο.',
  'billing.campaignActive': 'Ενεργή καμπάνια έναρξης',
  'billing.campaignDetail': 'Δεν ζητείται πληρωμή κατά την καμπάνια για τους πρώτους 1000 χρήστες.',
  'billing.level': 'Επίπεδο {level} - {name}',
  'billing.usesRemaining': 'Απομένουν {remaining} από {limit} χρήσεις. {price}',
  'billing.freeLevel': 'Δωρεάν επίπεδο.',
  'billing.monthlyPrice': '{price} EUR/μήνα.',
  'billing.levelName.free': 'Δωρεάν',
  'chat.conversation': 'Συζήτηση',
  'chat.answering': 'Το Brain απαντά…',
  'chat.notDelivered': 'Δεν παραδόθηκε',
  'chat.retry': 'Επανάληψη',
  'chat.copy': 'Αντιγραφή',
  'chat.copied': 'Αντιγράφηκε',
  'chat.newAnswer': 'Νέα απάντηση',
  'chat.newConversation': 'Νέα συζήτηση',
  'chat.sending': 'Αποστολή…',
  'chat.you': 'Εσύ',
  'chat.counter': '{count} / {limit}',
  'chat.tooLong':
    'Αυτό το μήνυμα έχει {count} χαρακτήρες· μπορούν να σταλούν το πολύ {limit}. Σύντομεψέ το για να το στείλεις.',
  'chat.refused': 'Η υπηρεσία δεν δέχτηκε αυτό το μήνυμα.',
  'chat.usedUp': 'Όλες οι χρήσεις του πακέτου αυτού του μήνα εξαντλήθηκαν.',
  'chat.conversationGone': 'Αυτή η συζήτηση δεν υπάρχει πια στην υπηρεσία. Ξεκίνα νέα συζήτηση.',
} satisfies SomeTexts<typeof english>;
