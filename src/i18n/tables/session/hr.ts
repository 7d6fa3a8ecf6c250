/*
 * Croatian session texts, with formal address (Vaša, Prijavite se) and the same keys as the
 * English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The circumflex in kôd separates the noun "code" from the preposition kod. In the sign-out
 * question the app name is declined, ending in -e.
 */
export default {
  'session.ended': 'Vaša je sesija završila. Prijavite se ponovno.',
  'session.signOutQuestion': 'Odjaviti se iz Lumore na ovom uređaju?',
  'session.cancel': 'Odustani',
  'session.sendNewCode': 'Pošalji novi kôd',
  'session.noDeviceUnlock':
    'Ovaj uređaj nema otisak prsta, prepoznavanje lica ni zaključavanje zaslona koje aplikacija može koristiti. Prijavite se e-poštom i lozinkom.',
  'session.resumesHere':
    'Ovaj uređaj nema zaključavanje zaslona koje aplikacija može koristiti, pa sesija ostaje otvorena kad se vratite. „Odjava” je završava na ovom uređaju.',
  'session.unlockHere': 'Na ovom uređaju zaključavanje zaslona štiti vašu spremljenu sesiju.',
} satisfies SomeTexts<typeof english>;
