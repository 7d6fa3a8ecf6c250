/*
 * Bosnian session wording in a constant table, matched by the compiler against the English table's
 * type.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * "Lumore" is the genitive after "iz". The quotes around „Odjava“ are typographic, so they need no
 * escaping in the string.
 */
export default {
  'session.ended': 'Vaša sesija je završena. Prijavite se ponovo.',
  'session.signOutQuestion': 'Odjaviti se iz Lumore na ovom uređaju?',
  'session.cancel': 'Otkaži',
  'session.sendNewCode': 'Pošalji novi kod',
  'session.noDeviceUnlock':
    'Ovaj uređaj nema otisak prsta, prepoznavanje lica ni zaključavanje ekrana koje aplikacija može koristiti. Prijavite se e-mailom i lozinkom.',
  'session.resumesHere':
    'Ovaj uređaj nema zaključavanje ekrana koje aplikacija može koristiti, pa sesija ostaje otvorena kada se vratite. „Odjava“ je završava na ovom uređaju.',
  'session.unlockHere': 'Na ovom uređaju zaključavanje ekrana čuva vašu sačuvanu sesiju.',
} satisfies SomeTexts<typeof english>;
