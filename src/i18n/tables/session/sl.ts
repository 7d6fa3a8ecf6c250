/*
 * Slovenian session texts in polite address, typed against the English table.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The guillemets around »Odjava« point inward, which is a normal Slovenian style and not a
 * reversed pair. In the question the app name is declined, ending in -e after iz.
 */
export default {
  'session.ended': 'Vaša seja se je končala. Znova se prijavite.',
  'session.signOutQuestion': 'Se želite na tej napravi odjaviti iz Lumore?',
  'session.cancel': 'Prekliči',
  'session.sendNewCode': 'Pošlji novo kodo',
  'session.noDeviceUnlock':
    'Ta naprava nima prstnega odtisa, prepoznavanja obraza ali zaklepanja zaslona, ki bi ga aplikacija lahko uporabila. Prijavite se z e-pošto in geslom.',
  'session.resumesHere':
    'Ta naprava nima zaklepanja zaslona, ki bi ga aplikacija lahko uporabila, zato seja ostane odprta, ko se vrnete. »Odjava« jo konča na tej napravi.',
  'session.unlockHere': 'Na tej napravi shranjeno sejo varuje zaklepanje zaslona.',
} satisfies SomeTexts<typeof english>;
