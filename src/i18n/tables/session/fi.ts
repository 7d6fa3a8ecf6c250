/*
 * Finnish versions of the session notices, the two short action labels and the explanations about
 * device unlocking.
 */
import type { SomeTexts } from '../../tableTypes';
import type english from './en';

/**
 * The same ” mark on both sides of Kirjaudu ulos is Finnish usage, not a mistyped opening quote.
 * The app name takes the ending -sta.
 */
export default {
  'session.ended': 'Istuntosi on päättynyt. Kirjaudu sisään uudelleen.',
  'session.signOutQuestion': 'Kirjaudutaanko Lumorasta ulos tällä laitteella?',
  'session.cancel': 'Peruuta',
  'session.sendNewCode': 'Lähetä uusi koodi',
  'session.noDeviceUnlock':
    'Tässä laitteessa ei ole sormenjälkeä, kasvojentunnistusta eikä näytön lukitusta, jota sovellus voisi käyttää. Kirjaudu sisään sähköpostiosoitteella ja salasanalla.',
  'session.resumesHere':
    'Tässä laitteessa ei ole näytön lukitusta, jota sovellus voisi käyttää, joten istuntosi pysyy auki, kun palaat. ”Kirjaudu ulos” päättää sen tällä laitteella.',
  'session.unlockHere': 'Tällä laitteella näytön lukitus suojaa tallennettua istuntoasi.',
} satisfies SomeTexts<typeof english>;
