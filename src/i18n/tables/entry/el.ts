/*
 * Greek texts for the first screens a person sees: the native-language question, the profile
 * fields with their explanation, and the sign-in messages. The object has an entry for each key in
 * the English table and does nothing besides hold them. Polite plural forms are used when speaking
 * to the user.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The semicolon at the end of onboarding.title is the Greek question mark and part of the text,
 * not stray punctuation, so it must stay inside the quotes. The club field is labelled "Ομάδα",
 * meaning team, and howThisBeginsBody lists "ομάδα" to match; a change to one calls for the same
 * change to the other.
 */
export default {
  'onboarding.title': 'Ποια είναι η μητρική σας γλώσσα;',
  'onboarding.subtitle':
    'Με αυτή την πρώτη ερώτηση, το Brain ξεκινά από τη δική σας γλώσσα και όχι από τις δικές του υποθέσεις.',
  'onboarding.nativeLanguage': 'Μητρική γλώσσα',
  'onboarding.tellMe': 'Πείτε μου μόνο όσα θέλετε',
  'onboarding.whereYouLive': 'Πού μένετε',
  'onboarding.age': 'Ηλικία',
  'onboarding.family': 'Γάμος / οικογένεια',
  'onboarding.colours': 'Αγαπημένα χρώματα',
  'onboarding.music': 'Μουσική',
  'onboarding.club': 'Ομάδα',
  'onboarding.people': 'Ονόματα φίλων / οικογένειας',
  'onboarding.pets': 'Κατοικίδια',
  'onboarding.freeText': 'Οτιδήποτε άλλο θέλετε να ξέρει το Brain σας',
  'onboarding.start': 'Έναρξη',
  'onboarding.saving': 'Αποθήκευση...',
  'onboarding.logout': 'Αποσύνδεση',
  'onboarding.howThisBegins': 'Πώς ξεκινά',
  'onboarding.howThisBeginsBody':
    'Αυτό το πρόγραμμα φτιάχτηκε για να γίνει ο εαυτός σας για εσάς: ο τρόπος που μιλάτε, σκέφτεστε, επιλέγετε και θυμάστε. Στην αρχή χρειάζεται κάποια στοιχεία από τη ζωή σας, μόνο αν θέλετε να τα δώσετε: πού μένετε, ηλικία, οικογένεια, αγαπημένα χρώματα, μουσική, ομάδα, φίλοι, ονόματα της οικογένειας και κατοικίδια.',
  'onboarding.legalWarning':
    'Μην περιγράφετε πράξεις που μπορεί να επισύρουν ποινές ή νομικές συνέπειες. Το σύστημα είναι ιδιωτικό και δεν μεταβιβάζει πληροφορίες σε κανέναν χωρίς σαφή και ρητή άδεια, αλλά δεν πρέπει να γίνει χώρος καταγραφής τέτοιου υλικού.',
  'entry.emailMissing': 'Εισαγάγετε τη διεύθυνση email σας.',
  'entry.emailMalformed': 'Εισαγάγετε μια πλήρη διεύθυνση email, π.χ. name@example.com.',
  'entry.passwordMissing': 'Εισαγάγετε τον κωδικό πρόσβασής σας.',
  'entry.hidePassword': 'Απόκρυψη κωδικού πρόσβασης',
  'entry.showPassword': 'Εμφάνιση κωδικού πρόσβασης',
  'professionalAccess.loginMode': 'Είσοδος με Guildmark',
  'professionalAccess.loginModeHelp':
    'Χρησιμοποιεί ξεχωριστό επαγγελματικό email και κωδικό πρόσβασης και δεν ανοίγει το Personal Brain σας.',
} satisfies SomeTexts<typeof english>;
